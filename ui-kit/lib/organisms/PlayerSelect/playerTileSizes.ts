export interface TileSizes {
  /** Side of a player's avatar, in kit units before `normalize`. */
  avatar: number;
  /** The name's `size` property of the kit `Text`. */
  name: number;
  /** Margin on each side of every tile, in kit units before `normalize`. */
  spacing: number;
}

/** The tiles shrink as players are added: one row for 1 (also 0), 2, 3 and 4 (also 5) players. */
export const playerTileSizes: Readonly<Record<1 | 2 | 3 | 4, TileSizes>> = {
  1: { avatar: 140, name: 21, spacing: 20 },
  2: { avatar: 140, name: 21, spacing: 15 },
  3: { avatar: 130, name: 21, spacing: 5 },
  4: { avatar: 120, name: 18, spacing: 2 },
};

/** The row for a number of players: raised to at least 1, lowered to at most 4. */
export function tileSizesFor(players: number): TileSizes {
  const row = Math.min(4, Math.max(1, Math.floor(players) || 0)) as 1 | 2 | 3 | 4;
  return playerTileSizes[row];
}
