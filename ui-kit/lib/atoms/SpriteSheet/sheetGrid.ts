/** How a sheet picture is cut: a grid of equal cells, numbered row by row from the top left. */
export interface SheetGrid {
  columns: number;
  rows: number;
  /** One cell in pixels of the picture. */
  cellWidth: number;
  cellHeight: number;
}

/** Named sequences of cell numbers; -1 shows no cell. */
export type SheetAnimations = Readonly<Record<string, readonly number[]>>;

/** Cells `from` to `to`, both included. */
export const cells = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
