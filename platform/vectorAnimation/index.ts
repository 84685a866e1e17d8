import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createPort } from '../port';
import { BrowserVectorAnimation } from './browser';

/** A vector animation in the published Lottie JSON form. */
export interface VectorAnimationData {
  nm?: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets?: { id: string; u?: string; p?: string; e?: number }[];
  [key: string]: unknown;
}

export interface VectorAnimationProps {
  source: VectorAnimationData;
  /**
   * When given, the player stands still on this frame (fractional frames are drawn
   * in between); the owner moves it. Without it, the player runs by itself.
   */
  frame?: number;
  /** Running by itself: the frames to play, first and last; the whole animation when absent. */
  segment?: [number, number];
  loop?: boolean;
  /** How the drawing sits in its box: centred (default) or against the left edge. */
  align?: 'center' | 'left';
  /** Picture files the animation names, by file name, with the address to load each from. */
  images?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VectorAnimationPort {
  View: ComponentType<VectorAnimationProps>;
}

export const vectorAnimationPort = createPort<VectorAnimationPort>(() => ({ View: BrowserVectorAnimation }));
export const vectorAnimation = (): VectorAnimationPort => vectorAnimationPort.get();
