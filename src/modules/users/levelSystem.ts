/** The count of watched videos at which each level starts, with its name; level n is row n - 1. */
const LEVELS: readonly (readonly [from: number, levelName: string])[] = [
  [0, 'Neuling'],
  [5, 'Anfänger'],
  [10, 'Anwärter'],
  [15, 'Super Anwärter'],
  [30, 'Schüler'],
  [45, 'Super Schüler'],
  [70, 'Super Duper Schüler'],
  [95, 'Streber'],
  [120, 'Super Streber'],
  [145, 'Super Duper Streber'],
  [170, 'Lehrling'],
  [195, 'Super Lehrling'],
  [220, 'Super Duper Lehrling'],
  [245, 'Fortgeschritten'],
  [270, 'Super Fortgeschritten'],
  [295, 'Super Duper Fortgeschritten'],
  [320, 'Profi'],
  [345, 'Super Profi'],
  [370, 'Super Duper Profi'],
];

/**
 * A stored count as a number. A player's counters start as empty texts (and old
 * data may hold anything); those count as 0, so the first video gives 1, not "1".
 */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The profiles' level, 1 to 19, and its name for a number of watched videos. */
export function LevelSystem(count: unknown): { level: number; levelName: string } {
  const n = countOf(count);
  let row = LEVELS.length - 1;
  while (row > 0 && n < LEVELS[row]![0]) row--;
  return { level: row + 1, levelName: LEVELS[row]![1] };
}
