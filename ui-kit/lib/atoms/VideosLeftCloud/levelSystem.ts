/**
 * The kit's level table: for a level, the number of watched videos at which it ends
 * (5, 10, 15, 30, 45, then every 25 more: 395 for level 19). Not a number: no value.
 */
export function LevelSystem(level: unknown): { equation?: number } {
  if (typeof level !== 'number' || Number.isNaN(level)) return {};
  if (level <= 3) return { equation: 5 * level };
  if (level <= 5) return { equation: 15 + 15 * (level - 3) };
  return { equation: 45 + 25 * (level - 5) };
}

export const TOP_LEVEL = 19;

/**
 * What the cloud says: the videos still needed and the level they lead to. At the
 * top level there is no next level, so the count stops at 0 and the level at 19.
 */
export function videosLeft(level: number | undefined, videosWatched = 0): { nrOfVideos: number; nextLevel: number } {
  const equation = level ? LevelSystem(level).equation : undefined;
  if (!level || equation === undefined) return { nrOfVideos: 5, nextLevel: 2 };
  return { nrOfVideos: Math.max(0, equation - videosWatched), nextLevel: Math.min(level + 1, TOP_LEVEL) };
}
