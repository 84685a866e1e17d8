/*
 * Checks the lists of player names against their spelling rules and their sound files, then checks
 * the random draw. The sound check runs both ways: a name needs an entry and a file, and neither
 * the folder nor the entries may hold one that no name uses. The draw is tested by dealing each
 * index once through a fake random port.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { randomPort } from '@platform/random';
import { FakeRandom } from '@platform/random/fake';
import { nameSoundFiles } from '../../resources/soundFiles';
import { nameSoundFile } from '../../utils/nameSound';
import { randomName } from './CreatePlayerUsername';
import { namesFor, usernameTable } from './usernameTable';

const { male, female } = usernameTable;
const soundsDir = join(import.meta.dirname, '../../resources/names');
/**
 * Keeps each occurrence after the first: ['a', 'b', 'a'] gives ['a'], and a name listed three
 * times would count twice.
 */
const repeated = (list: readonly string[]) => list.filter((name, i) => list.indexOf(name) !== i);

afterEach(() => randomPort.reset());

describe('the name table', () => {
  it('holds 39 boys\' names, all different, and 39 girls\' entries with exactly one name twice', () => {
    expect([male.length, female.length]).toEqual([39, 39]);
    expect(repeated(male)).toEqual([]);
    expect(repeated(female)).toHaveLength(1);
  });

  it('has exactly one name in both lists', () => {
    expect(male.filter((name) => (female as readonly string[]).includes(name))).toHaveLength(1);
  });

  // The set drops one doubled and one shared name, which leaves 39 + 39 - 2 = 76 cases.
  it.each([...new Set([...male, ...female])])('%s: 5 to 11 letters, a capital first, a "Frimbo" blend, its sound on disk', (name) => {
    expect(name).toMatch(/^[A-Z][a-z]{4,10}$/);
    expect(name.toLowerCase()).toMatch(/frim|imb|bo/);
    const file = nameSoundFile(name);
    expect(nameSoundFiles[file], `no entry "${file}"`).toBeTypeOf('string');
    expect(existsSync(join(soundsDir, file)), `no file ${file}`).toBe(true);
  });

  it('ships a sound for no name outside the lists', () => {
    const wanted = new Set([...male, ...female].map(nameSoundFile));
    expect(readdirSync(soundsDir).filter((f) => !wanted.has(f))).toEqual([]);
    expect(Object.keys(nameSoundFiles).filter((f) => !wanted.has(f))).toEqual([]);
  });
});

describe('a random name', () => {
  it.each<[string, unknown, readonly string[]]>([
    ['female', 'female', female],
    ['male', 'male', male],
    ['neither key', 'robot', male],
    ['no gender', undefined, male],
  ])('%s draws one entry of its list, each with the same chance', (_, gender, list) => {
    // Asks for the table's own array, not merely an equal one.
    expect(namesFor(gender)).toBe(list);
    // Deals 0 to 38 in order, so the picks must come out as the list itself.
    const random = randomPort.install(new FakeRandom(list.map((_, i) => i))) as FakeRandom;
    const picks = list.map(() => randomName(gender));
    expect(picks).toEqual(list);
    // One even draw over every entry: a name listed twice comes up twice as often.
    expect(new Set(random.draws.map(({ min, max }) => `${min}..${max}`))).toEqual(new Set([`0..${list.length - 1}`]));
  });
});
