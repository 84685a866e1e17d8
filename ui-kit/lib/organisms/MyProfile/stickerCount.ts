/** The collection's size: stickers 0 to 8. */
export const STICKER_COUNT = 9;

const isSticker = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < STICKER_COUNT;

/**
 * The won rewards as a list: anything that is not a list of rewards counts as none,
 * so a player record from an older or broken store still opens its page.
 */
export function rewardList(rewards: unknown): unknown[] {
  if (rewards === null || typeof rewards !== 'object' || typeof (rewards as Iterable<unknown>)[Symbol.iterator] !== 'function') return [];
  return Array.from(rewards as Iterable<unknown>);
}

/** How many of the nine stickers are won: each sticker once, whatever else the list holds. */
export function stickersWon(rewards: readonly unknown[]): number {
  return new Set(rewards.filter(isSticker)).size;
}
