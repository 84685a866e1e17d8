import { cells, type SheetAnimations, type SheetGrid } from '../../atoms/SpriteSheet/sheetGrid';

/** The bomb sheet: one column of 36 cells, drawn at twice the size the bubble shows. */
export const bombGrid: SheetGrid = { columns: 1, rows: 36, cellWidth: 160, cellHeight: 160 };

// The explosion ends on "no cell", so the bomb is gone afterwards; cell 35 stays blank.
export const bombAnimations: SheetAnimations = {
  idle: cells(0, 8),
  explode: [...cells(9, 34), -1],
};
