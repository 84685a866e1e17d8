import { cells, type SheetAnimations, type SheetGrid } from '../../atoms/SpriteSheet/sheetGrid';

/** One sequence per corner and four for the edges, 14 cells each, in this order on every sheet. */
export const sparkleAnimations = {
  cbl: cells(0, 13),
  cbr: cells(14, 27),
  ctl: cells(28, 41),
  ctr: cells(42, 55),
  t1: cells(56, 69),
  t2: cells(70, 83),
  t3: cells(84, 97),
  t4: cells(98, 111),
} satisfies SheetAnimations;

export type SparkleSequence = keyof typeof sparkleAnimations;

export interface SparkleSize {
  grid: SheetGrid;
  /** One cell as drawn, in layout units. */
  cellWidth: number;
  cellHeight: number;
  /** How far the side strips sit out from the frame's edges. */
  edgeOffset: number;
}

// Sheets are drawn at twice their layout size.
export const sparkleSizes: Record<'small' | 'large', SparkleSize> = {
  small: { grid: { columns: 4, rows: 28, cellWidth: 104, cellHeight: 124 }, cellWidth: 52, cellHeight: 62, edgeOffset: 32 },
  large: { grid: { columns: 6, rows: 19, cellWidth: 148, cellHeight: 176 }, cellWidth: 74, cellHeight: 88, edgeOffset: 46 },
};
