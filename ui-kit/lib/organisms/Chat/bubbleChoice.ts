import { device } from '@platform/device';
import { kitConfig } from '../../config/kitConfig';

export type BubbleKind = 'ChatBubble' | 'ChatBubbleLite';

const GIB = 1024 ** 3;
/** Below this much memory, in GiB, the chat draws the light bubble. */
export const LOW_MEMORY_GIB = 3.1;

/**
 * The bubble for a device of `totalMemory` bytes (null: the device does not tell) under
 * the build setting: "on" always the light one, "off" always the full one, anything
 * else goes by the memory, counted in GiB to two decimals.
 */
export function bubbleFor(totalMemory: number | null, lowMemory: string): BubbleKind {
  if (lowMemory === 'on') return 'ChatBubbleLite';
  if (lowMemory === 'off') return 'ChatBubble';
  if (totalMemory === null || !Number.isFinite(totalMemory)) return 'ChatBubble';
  const gib = Math.round((totalMemory / GIB) * 100) / 100;
  return gib < LOW_MEMORY_GIB ? 'ChatBubbleLite' : 'ChatBubble';
}

let chosen: BubbleKind | null = null;

/** Asked once, by the first chat list, when the ports are in place; it holds for the app's run. */
export function bubbleInUse(): BubbleKind {
  chosen ??= bubbleFor(device().totalMemory(), kitConfig().lowMemory);
  return chosen;
}

/** Forgets the choice, as a new start of the app would; for tests. */
export function forgetBubbleChoice(): void {
  chosen = null;
}
