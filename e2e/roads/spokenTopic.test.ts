import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { frames, holdClock, shot, still, whileClockRuns } from '@e2e/harness';
import { cubes, events, goOffline, goOnline, say, sceneLog, sceneSent, sceneState, shake, stored, tap, tapCube, wipeDust } from './child';
import { choosePlayer, chosen, closeModal, commands, cubesBecome, cubesUp, inTopicRoom, internetMessage, lastSelection, scenePlayed, scenesPlayed } from './hub';
import { childIsFree, roadEnds, storedPlayers } from './roadChecks';
import { states } from './states';

/*
 * A child who talks to the character in the topic room: topics off and on the cubes, a
 * word it does not know, a category's word, the explosion, the mix by voice and by
 * shaking, and the microphone and a cube while the network is gone.
 */

const ROAD = 'roads/spokenTopic';
const step = (page: Page, name: string) => shot(page, `${ROAD}/${name}`);
/** The scenes the topic room closes a topic's player with. */
const CLOSING = /^(Topic|Filler|Interruption|TopicWatched)_/;

/** The video player up over the hub; its first video ends and the child goes back to the topics from the after-video screen. */
async function playerUpThenBack(page: Page, name: string): Promise<void> {
  await page.getByTestId('hub-player-layer').waitFor({ timeout: 20_000 });
  await page.getByTestId('after-video-back').waitFor({ timeout: 60_000 });
  await step(page, name);
  await tap(page, 'after-video-back');
  await page.getByTestId('hub-player-layer').waitFor({ state: 'detached' });
}

/**
 * The player up in place of the main room, the scene held under it; while its video plays
 * the child closes it with its close icon, and the scene comes back with a closing scene.
 */
async function playerClosedWhilePlaying(page: Page, name: string): Promise<void> {
  await page.getByTestId('hub-player-layer').waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('hub-main-room').count()).toBe(0);
  await page.waitForFunction(() => window.__standIn?.state?.frozen === true);
  await page.waitForFunction(() => (document.querySelector<HTMLVideoElement>('[data-testid="modal-video-player"] video')?.currentTime ?? 0) > 0.3, undefined, { timeout: 30_000 });
  await page.getByTestId('video-icon-Close').waitFor();
  await step(page, `${name}-player`);
  const closings = await scenesPlayed(page, CLOSING);
  const selections = (await commands(page, 'SetNextTopicsVideo')).length;
  await tap(page, 'video-icon-Close');
  await page.getByTestId('hub-player-layer').waitFor({ state: 'detached' });
  await scenePlayed(page, CLOSING, closings);
  // The cubes get a new selection as the player closes.
  await page.waitForFunction((n) => (window.__standIn?.log ?? []).filter((e) => e.kind === 'command' && e.method === 'SetNextTopicsVideo').length > n, selections, { timeout: 20_000 });
  await cubesUp(page);
  await childIsFree(page);
  await step(page, `${name}-closed`);
}

describe('road: a spoken topic', () => {
  it('topics said off the cubes, "Blablub", "Zoo", "Explosion", "Mischen" and a shake, and the network gone', { timeout: 180_000 }, async () => {
    const page = await choosePlayer({ device: states.onePlayer, seed: 2 });
    await still(page);
    await step(page, '01-choice');
    await tap(page, 'player-0');
    await cubesUp(page);
    await childIsFree(page);
    await step(page, '02-topic-room');

    // "Dinosaurier" is not on a cube: its reaction scene, then its player.
    expect(await cubes(page)).not.toContain('Dinosaurier');
    await say(page, ['Dino', 'Dinosaurier']);
    await scenePlayed(page, /^Reaction_Dino$/);
    await step(page, '03-dino-reaction');
    await playerUpThenBack(page, '04-dino-player');
    await scenePlayed(page, CLOSING);
    await childIsFree(page);
    await step(page, '05-dino-closed');

    // Another topic off the cubes, without a reaction: its player comes up on its own.
    expect(await cubes(page)).not.toContain('Vulkane');
    const reactions = await scenesPlayed(page, /^Reaction_/);
    await say(page, 'Vulkane');
    await playerUpThenBack(page, '06-vulkane-player');
    expect(await scenesPlayed(page, /^Reaction_/)).toBe(reactions);
    await scenePlayed(page, CLOSING, 1);
    await childIsFree(page);

    // A word nobody knows: a fall-back scene, and the microphone comes back after it.
    await say(page, 'Blablub');
    const fallBack = await scenePlayed(page, /^(NotUnderstood_[1-6]|NoResult_[1-7])$/);
    // After "NoResult_2" the microphone stays away; this road's draws give another scene.
    expect(fallBack).not.toBe('NoResult_2');
    await step(page, '07-blablub');
    await sceneSent(page, `PlayClipFinished${fallBack}`);
    await childIsFree(page);
    await step(page, '08-blablub-microphone-back');

    // "Zoo" is the animals' word: a recommendation scene, then cubes of animals only.
    const shown = await cubes(page);
    await say(page, 'Zoo');
    await scenePlayed(page, /^Recom_[1-5]$/);
    await step(page, '09-zoo-recommendation');
    await cubesBecome(page, shown, true);
    const method = (await sceneLog(page)).filter((e) => e.kind === 'command' && e.method.startsWith('SetNextTopics')).at(-1)!;
    const animals = await lastSelection(page, (method as { method: string }).method);
    expect(animals.length).toBeGreaterThan(0);
    expect(animals.map((t) => t.category)).toEqual(animals.map(() => 'Tiere'));
    await cubesBecome(page, animals.map((t) => t.title), false);
    await childIsFree(page);
    await step(page, '10-zoo-animals');

    // "Explosion": the overlay and the swipes go until the child has wiped the dust away.
    await say(page, 'Explosion');
    await scenePlayed(page, /^Action_Explosion$/);
    await sceneSent(page, 'AboutToExplode');
    await page.getByTestId('stand-in-dust').waitFor({ timeout: 20_000 });
    // The overlay's avatar and microphone are gone.
    await page.getByTestId('hub-overlay-avatar').waitFor({ state: 'detached' });
    await page.getByTestId('microphone-button').waitFor({ state: 'detached' });
    expect((await sceneState(page))?.swipe).toBe(false);
    await step(page, '11-explosion-dust');
    await wipeDust(page);
    await page.getByTestId('hub-overlay-avatar').waitFor();
    expect((await sceneState(page))?.swipe).toBe(true);
    await childIsFree(page);
    expect((await events(page, 'explosion_show')).length).toBeGreaterThan(0);
    // One wipe, one end of the dust told to the app.
    expect((await sceneLog(page)).filter((e) => e.kind === 'message' && e.text === 'DustSwipe finished')).toHaveLength(1);
    await step(page, '12-explosion-wiped');

    // "Mischen" by voice, then a shake: new cubes each time; a second shake within 4 s mixes nothing.
    const mixes = /^Topic_(3|4|6|7|14|15)$/;
    const beforeVoice = await cubes(page);
    await say(page, 'Mischen');
    await scenePlayed(page, mixes, await scenesPlayed(page, mixes));
    await cubesBecome(page, beforeVoice, true);
    await childIsFree(page);
    await step(page, '13-mixed-by-voice');

    const shuffles = (await commands(page, 'SetNextTopicsShuffle')).length;
    const beforeShake = await cubes(page);
    // From the first shake on, the page's time moves only as this road moves it: the second
    // shake comes within its 4 s by the page's own clock, however busy the machine.
    await holdClock(page);
    const shookAt = await page.evaluate(() => Date.now());
    await whileClockRuns(page, async () => {
      await shake(page);
      await page.waitForFunction((n) => (window.__standIn?.log ?? []).filter((e) => e.kind === 'command' && e.method === 'SetNextTopicsShuffle').length > n, shuffles);
      await cubesBecome(page, beforeShake, true);
    });
    const afterShake = await cubes(page);
    const shuffleEvents = (await events(page, 'shuffle')).length;
    await whileClockRuns(page, () => shake(page));
    expect((await page.evaluate(() => Date.now())) - shookAt).toBeLessThan(4000);
    await whileClockRuns(page, () => frames(page, 30));
    expect((await commands(page, 'SetNextTopicsShuffle')).length).toBe(shuffles + 1);
    expect(await cubes(page)).toEqual(afterShake);
    expect((await events(page, 'shuffle')).length).toBe(shuffleEvents);
    await page.clock.resume();
    await childIsFree(page);
    await step(page, '14-mixed-by-shaking');

    // Offline: the microphone and a cube open the internet message; the recogniser never starts.
    const starts = await page.evaluate(() => window.__speech!.counts.start);
    await goOffline(page);
    await internetMessage(page);
    await step(page, '15-offline');
    await closeModal(page);
    await tap(page, 'microphone-button');
    await internetMessage(page);
    await step(page, '16-offline-microphone');
    await closeModal(page);
    await tapCube(page, (await cubes(page))[0]!);
    await internetMessage(page);
    await step(page, '17-offline-cube');
    await closeModal(page);
    expect(await page.evaluate(() => window.__speech!.counts.start)).toBe(starts);
    await childIsFree(page);
    await goOnline(page);
    await childIsFree(page);
    await step(page, '18-online-again');

    await roadEnds(page);
  });

  it('a topic on a cube said, then a cube tapped: the said one presented on its cube; each player over the held scene in place of the main room, its close icon giving the scene back with a closing scene', { timeout: 150_000 }, async () => {
    const page = await inTopicRoom({ device: states.onePlayer, seed: 2 });
    const [said] = (await sceneState(page))!.cubes;
    await say(page, said!.title);
    await page.waitForFunction((id) => (window.__standIn?.log ?? []).some((e) => e.kind === 'command' && e.method === 'TopicSelected' && e.message === id), said!.id);
    await playerClosedWhilePlaying(page, 'cube-1-said');
    const [, tapped] = await cubes(page);
    await tapCube(page, tapped!);
    await playerClosedWhilePlaying(page, 'cube-2-tapped');
    await roadEnds(page);
  });

  it('a restart in the dust: the player chosen again finds the overlay, the swipes and the cubes back, no dust', { timeout: 120_000 }, async () => {
    const page = await inTopicRoom({ device: states.onePlayer, seed: 2 });
    await say(page, 'Explosion');
    await page.getByTestId('stand-in-dust').waitFor({ timeout: 20_000 });
    await step(page, 'restart-1-dust');
    const before = storedPlayers(await stored(page));

    await page.reload();
    await page.getByTestId('player-tiles').waitFor({ timeout: 45_000 });
    await step(page, 'restart-2-choice');
    await chosen(page);
    await page.getByTestId('hub-overlay-avatar').waitFor();
    expect(await page.getByTestId('stand-in-dust').count()).toBe(0);
    expect((await sceneState(page))?.swipe).toBe(true);
    await step(page, 'restart-3-back');
    // The same player, with what it had.
    expect(storedPlayers(await stored(page)).map(({ name, level, watched, stickers }) => ({ name, level, watched, stickers }))).toEqual(
      before.map(({ name, level, watched, stickers }) => ({ name, level, watched, stickers })),
    );

    // The explosion still works, and its dust goes at the first wipe of this run.
    await say(page, 'Explosion');
    await wipeDust(page);
    await page.getByTestId('hub-overlay-avatar').waitFor();
    await childIsFree(page);
    await roadEnds(page);
  });
});
