/*
 * Checks that sounds start through the port, that failures reach the returned promise without
 * surfacing as unhandled rejections, and that only listed names are played. Each test gets a fresh
 * FakeSound, which records what was played and loaded and can be told to fail. The name table is
 * shared module state, so it is emptied after each test and the name tests add their own entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { nameSoundFiles, SOUND_KEYS, soundFiles } from '../resources/soundFiles';
import { SoundManager } from './SoundManager';

let fake: FakeSound;
const unhandled = vi.fn();
beforeEach(() => {
  fake = soundPort.install(new FakeSound()) as FakeSound;
  process.on('unhandledRejection', unhandled);
});
afterEach(() => {
  process.off('unhandledRejection', unhandled);
  unhandled.mockReset();
  // Deletes in place, because SoundManager reads this same object.
  for (const k of Object.keys(nameSoundFiles)) delete nameSoundFiles[k];
});

/** Lets any unhandled rejection surface before the test checks for one. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('SoundManager', () => {
  it('has a file for every key of the vocabulary, and nothing else', () => {
    expect(Object.keys(soundFiles).sort()).toEqual([...SOUND_KEYS].sort());
  });

  it('plays a key through the sound port', async () => {
    await SoundManager.play('BUTTON_CLICK');
    expect(fake.played).toEqual(['BUTTON_CLICK']);
  });

  it.each<[string, () => void, string]>([
    ['a key outside the table', () => {}, 'NOT_A_KEY'],
    ['a key whose sound fails', () => fake.failing.add('CHAT_WRONG'), 'CHAT_WRONG'],
    ['a port that throws at once', () => { fake.throwOnPlay = true; }, 'BUTTON_CLICK'],
    ['a key from the object prototype', () => {}, 'constructor'],
  ])('%s fails its result, and an ignored failure is no unhandled rejection', async (_, arrange, key) => {
    arrange();
    const result = SoundManager.play(key);
    // The wait must come before `rejects` below: that attaches a handler of its own and would hide
    // a missing one.
    await settle();
    expect(unhandled).not.toHaveBeenCalled();
    await expect(result).rejects.toThrow();
  });

  it('a failed sound changes nothing: the next play goes ahead', async () => {
    fake.failing.add('CHAT_WRONG');
    // `play` calls the port before it returns, so the key is still marked as failing at that call
    // and cleared only afterwards.
    void SoundManager.play('CHAT_WRONG');
    fake.failing.clear();
    await SoundManager.play('CHAT_WRONG');
    expect(fake.played).toEqual(['CHAT_WRONG']);
  });

  it('preload prepares every key and completes even when some fail', async () => {
    fake.failing.add('BOMB_EXPLOSION');
    await expect(SoundManager.preload()).resolves.toBeUndefined();
    // One of the 13 keys fails, so 12 are loaded.
    expect(fake.loaded).toHaveLength(SOUND_KEYS.length - 1);
  });

  describe('loadAndPlay', () => {
    beforeEach(() => {
      nameSoundFiles['frimbolina.mp3'] = '/sounds/frimbolina.mp3';
    });

    it('plays a known name, after the delay', async () => {
      vi.useFakeTimers();
      const done = SoundManager.loadAndPlay('frimbolina.mp3', 300);
      // One millisecond short of the 300 nothing may have played; the next step completes the
      // delay.
      await vi.advanceTimersByTimeAsync(299);
      expect(fake.played).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(fake.played).toEqual(['frimbolina.mp3']);
      vi.useRealTimers();
    });

    // The lookup is exact and case-sensitive, and "toString" exists only on the prototype, so none
    // of these is an own key.
    it.each(['unbekannt.mp3', '../frimbolina.mp3', 'https://evil.test/x.mp3', 'FRIMBOLINA.mp3', 'toString'])(
      'never reaches the port for a name outside the table: %s',
      async (file) => {
        const result = SoundManager.loadAndPlay(file);
        await settle();
        expect(unhandled).not.toHaveBeenCalled();
        await expect(result).rejects.toThrow();
        expect(fake.played).toEqual([]);
      },
    );
  });
});
