export interface TileSizes {
  /** Side of a player's avatar, in kit units before `normalize`. */
  avatar: number;
  /** The name's `size` property of the kit `Text`. */
  name: number;
  /** Margin on each side of every tile, in kit units before `normalize`. */
  spacing: number;
  /**
   * Width of every tile, in kit units before `normalize`: room for "NEUER SPIELER" and the
   * wizard's names at the row's name size. A longer name is cut short, so no name moves
   * the other tiles, and five tiles still fit a phone's width.
   */
  label: number;
}

/** The tiles shrink as players are added: one row for 1 (also 0), 2, 3 and 4 (also 5) players. */
export const playerTileSizes: Readonly<Record<1 | 2 | 3 | 4, TileSizes>> = {
  1: { avatar: 140, name: 21, spacing: 20, label: 160 },
  2: { avatar: 140, name: 21, spacing: 15, label: 160 },
  3: { avatar: 130, name: 21, spacing: 5, label: 160 },
  4: { avatar: 120, name: 18, spacing: 2, label: 136 },
};

/** The row for a number of players: raised to at least 1, lowered to at most 4. */
export function tileSizesFor(players: number): TileSizes {
  const row = Math.min(4, Math.max(1, Math.floor(players) || 0)) as 1 | 2 | 3 | 4;
  return playerTileSizes[row];
}
