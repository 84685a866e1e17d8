import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot } from '@e2e/harness';
import { events, press, sceneSent, tap } from './child';
import { commands, cubesUp, scenePlayed } from './hub';
import { childIsFree } from './roadChecks';
import { openRoad } from './start';
import { states } from './states';

/*
 * A grown-up plays the microphone, as a person drives the app in a browser: each press
 * opens the panel "Was das Kind sagt", whose field has the focus, and what is typed
 * there with Enter is what the child said, reported at once from start to end.
 */

const ROAD = 'roads/typedSpeech';
/** Words that name no topic, no command and no category, so each turn ends in a fall-back scene. */
const TURNS = ['Blablub', 'Quatschkopf', 'Schnickschnack'];
const FALL_BACK = /^(NotUnderstood_[1-6]|NoResult_[1-7])$/;
/**
 * The fall-back's clip outlasts the topic bot's 2 s "not found" pulse, as on a device: a
 * turn within it would find the pulse still up and start no scene of its own.
 */
const SCENE = '/?clipMs=2500&transitionMs=400&downloadMs=300&speech=typed';

const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('road: typed speech', () => {
  it('three typed turns in a row in the topic room, each heard, sent and over', { timeout: 150_000 }, async () => {
    const page = await openRoad({ path: SCENE, device: states.onePlayer });
    await page.getByTestId('player-tiles').waitFor({ timeout: 45_000 });
    await tap(page, 'player-0');
    await cubesUp(page);
    // Not asked yet, the microphone shows itself as off until the first press asks.
    await page.getByTestId('hub-touch-blocker').waitFor({ state: 'detached' });

    for (const [turn, words] of TURNS.entries()) {
      await press(page, 'microphone-button');
      // The first press asks for the microphone, and the grown-up allows it.
      if (turn === 0) await tap(page, 'permission-allow');
      await page.getByTestId('speech-typed-input').waitFor();
      await expect.poll(() => focused(page)).toBe('speech-typed-input');
      // Typed where the focus is, as a person types.
      await page.keyboard.type(words);
      await shot(page, `${ROAD}/0${turn + 1}-typed`);
      await page.keyboard.press('Enter');

      await expect.poll(() => events(page, 'voice_recognition')).toMatchObject(TURNS.slice(0, turn + 1).map((recognized) => ({ params: { recognized } })));
      const scene = await scenePlayed(page, FALL_BACK, turn);
      await sceneSent(page, `PlayClipFinished${scene}`);
      await childIsFree(page);
      // Every turn, the first too, starts the character's listening and stops it.
      expect(await commands(page, 'StartListenToMic')).toHaveLength(turn + 1);
      expect(await commands(page, 'StopListenToMic')).toHaveLength(turn + 1);
    }
    await shot(page, `${ROAD}/04-free-after-three`);
  });
});
