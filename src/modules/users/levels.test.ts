// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LevelSystem as kitLevelEnd } from '@ui-kit';
import { LevelSystem } from './levelSystem';

describe('the profiles\' level table', () => {
  // Counts sit on both sides of a threshold where a slip would show: 4 and 5, 14 and 15, 29 and
  // 30, 369 and 370.
  it.each<[unknown, number, string]>([
    [0, 1, 'Neuling'],
    [4, 1, 'Neuling'],
    [5, 2, 'Anfänger'],
    [14, 3, 'Anwärter'],
    [15, 4, 'Super Anwärter'],
    [29, 4, 'Super Anwärter'],
    [30, 5, 'Schüler'],
    [369, 18, 'Super Profi'],
    [370, 19, 'Super Duper Profi'],
    [1000, 19, 'Super Duper Profi'],
    // A count that is no finite number is no count yet: the start, not the top.
    ['', 1, 'Neuling'],
    [null, 1, 'Neuling'],
    [Number.NaN, 1, 'Neuling'],
    [undefined, 1, 'Neuling'],
    ['31', 1, 'Neuling'],
  ])('%s videos: level %s "%s"', (count, level, levelName) => {
    expect(LevelSystem(count)).toEqual({ level, levelName });
  });

  // Runs levels 1 to 18; level 19 is left out because the table has no level after it to move
  // into.
  it.each(Array.from({ length: 18 }, (_, i) => i + 1))('agrees with the kit at the end of level %s', (level) => {
    const end = kitLevelEnd(level).equation!;
    // For level 1 the end must be 5: a count of 5 gives level 2, and 4 still gives level 1.
    expect(LevelSystem(end).level).toBe(level + 1);
    expect(LevelSystem(end - 1).level).toBe(level);
  });
});
