import { Animated, Easing, type EasingFunction } from 'react-native';
import type { SoundKey } from '../../resources/soundFiles';

/** The bubble's animated numbers, each with the value it starts from. */
export interface BubbleValues {
  opacity: Animated.Value;
  textOpacity: Animated.Value;
  scale: Animated.Value;
  scaleTotal: Animated.Value;
  translate: Animated.Value;
  spike: Animated.Value;
  borderRadius: Animated.Value;
  marginBottom: Animated.Value;
  bombScale1: Animated.Value;
  bombScale2: Animated.Value;
  /** Only once the body has been measured. */
  height?: Animated.Value;
}

export function bubbleValues(noSpike: boolean): BubbleValues {
  return {
    opacity: new Animated.Value(0),
    textOpacity: new Animated.Value(0),
    scale: new Animated.Value(0),
    scaleTotal: new Animated.Value(1),
    translate: new Animated.Value(0),
    spike: new Animated.Value(0),
    borderRadius: new Animated.Value(0),
    marginBottom: new Animated.Value(noSpike ? 0.2 : 1),
    bombScale1: new Animated.Value(0),
    bombScale2: new Animated.Value(0),
  };
}

/** One move of a value: target, duration and easing (the driver's default when left out), delay, all in ms. */
export type Move = readonly [to: number, ms: number, easing?: EasingFunction, delay?: number];
/** A value and its moves, made one after the other. */
export type Track = readonly [keyof BubbleValues, ...Move[]];
/** Tracks that start together. */
export type Motion = readonly Track[];

export const linear = Easing.linear;
export const inQuad = Easing.in(Easing.quad);
export const outQuad = Easing.out(Easing.quad);
export const inOutQuad = Easing.inOut(Easing.quad);
export const outCubic = Easing.out(Easing.cubic);
export const inOutCubic = Easing.inOut(Easing.cubic);

/**
 * Starts a motion on the values; a track whose value does not exist (the height before
 * the body is measured) is left out. The web has no native animation driver, so every
 * move runs on the script's frames here; a native build would hand them to the driver.
 */
export function animate(values: BubbleValues, motion: Motion): Animated.CompositeAnimation {
  return Animated.parallel(
    motion.flatMap(([key, ...moves]) => {
      const value = values[key];
      if (!value) return [];
      return [Animated.sequence(moves.map(([toValue, duration, easing, delay = 0]) => Animated.timing(value, { toValue, duration, easing, delay, useNativeDriver: false })))];
    }),
  );
}

/** What tells one bubble's movements from the other's: the fade-ins and the squash of a mark. */
export interface BubbleMotions {
  fadeInLeft(noSpike: boolean): Motion;
  fadeInRight: Motion;
  mark(shake: boolean): Motion;
}

/** The same on both bubbles. */
export const fadeOutMotion: Motion = [
  ['opacity', [0, 220, inQuad]],
  ['scaleTotal', [0.5, 233, inQuad]],
  ['height', [0, 700, undefined, 300]],
  ['marginBottom', [0, 600]],
];
export const hideSpikeMotion: Motion = [['spike', [0, 500]]];
export const PRESS_IN: Move = [0.4, 100];
export const PRESS_OUT: Move = [1, 50];
export const COLOUR_FADE_MS = 133;
export const EXPLOSION_DELAY_MS = 1200;

/** Moves every mark makes, whichever bubble; `squash` is the bubble's own run of `scale`. */
export function markMotion(squash: Track, shake: boolean): Motion {
  return [
    ['borderRadius', [1, 400, inOutCubic, 83]],
    ['spike', [1, 430, outCubic, 350]],
    squash,
    ['marginBottom', [2, 500, linear]],
    ...(shake ? ([['translate', [2, 500, linear]]] as const) : []),
  ];
}

export type TagColour = 'blue' | 'orange' | 'yellow' | 'red';
export type MarkKind = 'selected' | 'correct' | 'wrong';

export interface Mark {
  sound: SoundKey;
  tag: TagColour;
  /** Empty: no sparkles. */
  sparkles: '' | 'orange' | 'yellow';
  /** Body colours to fade to; null keeps the body as it is. */
  colors: readonly [string, string] | null;
  shake: boolean;
}

export const MARKS: Record<MarkKind, Mark> = {
  selected: { sound: 'CHAT_SELECT', tag: 'orange', sparkles: 'orange', colors: null, shake: false },
  correct: { sound: 'CHAT_CORRECT', tag: 'yellow', sparkles: 'yellow', colors: ['#fab400', '#fad71e'], shake: false },
  wrong: { sound: 'CHAT_WRONG', tag: 'red', sparkles: '', colors: ['#cf360a', '#cf360a'], shake: true },
};
