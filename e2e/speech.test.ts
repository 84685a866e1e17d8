/*
 * Presses the microphone on the `/speech` page and follows the turn through the texts the page
 * prints: the status, the hub lock, the recognised words and the lists of actions. In the scripted
 * suites a test first tells `window.__speech` what will be heard or which permission holds, then
 * presses the button, so the script has to be set before the press. Without a `room` in the query
 * the page shows the onboarding microphone; with one it shows the hub's, whose actions reach a
 * real store. The last suite has no script: the words are typed into a field.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, newPage, shot } from './harness';

/**
 * The pattern is anchored at both ends, so the element must show exactly this status. A status is
 * only caught while it is on the page, which is why the tests await the stages of a turn in the
 * order they pass.
 */
const status = (page: Page, value: string) => page.getByTestId('speech-status').filter({ hasText: new RegExp(`^status: ${value}$`) }).waitFor();

/**
 * Does not wait for `window.__speech`, because the typed page is opened through here too; each
 * scripted test waits for it on its own.
 */
async function speechPage(path = '/speech'): Promise<Page> {
  const page = await newPage();
  await page.goto(appUrl(path));
  await page.getByTestId('speech-page').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

describe('the speech page, scripted', () => {
  it('onboarding turns: silence ends in "error" then "idle"; words count, also when the child talks on', async () => {
    const page = await speechPage();
    // The calls below use `?.`, so before the script object exists they would quietly do nothing
    // and the turn would run without its words.
    await page.waitForFunction(() => window.__speech !== undefined);
    await expect(page.getByTestId('speech-mode').textContent()).resolves.toBe('mode: scripted');
    await status(page, 'idle');
    await shot(page, 'speech-idle');

    // An empty list means the child is never understood, so the turn stays in "started" until it
    // is stopped.
    await page.evaluate(() => window.__speech?.keepTalking([]));
    await page.getByTestId('microphone-button').click();
    await status(page, 'started');
    await shot(page, 'speech-started');
    // Stopped after 5000 ms with nothing heard.
    await status(page, 'error');
    await shot(page, 'speech-error');
    await status(page, 'idle');
    await expect(page.getByTestId('speech-lock').textContent()).resolves.toContain('hub locked: false');

    // Each entry is the whole phrase so far, not the next word: the layer ends with "Hallo
    // Frimbo", not "Hallo Hallo Frimbo".
    await page.evaluate(() => window.__speech?.keepTalking(['Hallo', 'Hallo Frimbo']));
    await page.getByTestId('microphone-button').click();
    await status(page, 'recognized');
    await shot(page, 'speech-recognized');
    await page.getByTestId('speech-layer').filter({ hasText: 'recognized: "Hallo Frimbo"' }).waitFor();
    // The onboarding goes on and covers the microphone; a new onboarding microphone listens again.
    await page.getByTestId('onboarding-blocker').waitFor();
    await page.getByTestId('speech-remount').click();

    await page.evaluate(() => window.__speech?.say(['Erzähl', 'Erzähl einen Witz']));
    await page.getByTestId('microphone-button').click();
    await page.getByTestId('speech-layer').filter({ hasText: 'recognized: "Erzähl einen Witz"' }).waitFor();
    await status(page, 'idle');
    const script = await page.evaluate(() => ({ counts: window.__speech?.counts, locales: window.__speech?.locales, rationale: window.__speech?.rationales[0] }));
    // Three presses, three starts: the silent turn, "Hallo Frimbo" and the joke. The remount in
    // between starts nothing, and each start asked for one locale.
    expect(script.counts?.start).toBe(3);
    expect(script.locales).toEqual(['de-DE', 'de-DE', 'de-DE']);
    expect(script.rationale?.title).toBe('Zugang zum Mikrofon');
    // Only the beginning is matched, because the same element also holds the recognised words.
    await expect(page.getByTestId('speech-layer').textContent()).resolves.toMatch(/^startAni: 1/);
  });

  it('a refused microphone shows "WEITER" and no settings; the settings page sends the app away and back', async () => {
    const page = await speechPage();
    await page.waitForFunction(() => window.__speech !== undefined);
    await page.evaluate(() => window.__speech?.permission('microphone', 'denied'));
    // A fresh microphone is mounted after the refusal, so that it meets the new permission from
    // its first moment.
    await page.getByTestId('speech-remount').click();
    await status(page, 'disabled');
    await page.getByTestId('skip-button').waitFor();
    await page.getByTestId('microphone-button').click();
    await page.getByTestId('speech-actions').filter({ hasText: 'SET_MICROPHONE_STATUS {"microphoneStatus":"disabled"}' }).waitFor();
    await shot(page, 'speech-disabled');
    // `count` does not wait. It is read only after the press has left its action in the list, when
    // settings opened by that press would be expected to show.
    expect(await page.getByTestId('permission-settings').count()).toBe(0);
    expect(await page.evaluate(() => window.__speech?.counts.start)).toBe(0);

    await page.getByTestId('permission-open-settings').click();
    await page.getByTestId('permission-settings').waitFor();
    // The list of app states grows, so this first wait sees "background" alone and the one after
    // closing needs "background, active", which also proves the order.
    await page.getByTestId('speech-app-states').filter({ hasText: 'app state heard: background' }).waitFor();
    // The box is ticked while the settings are open; the permission check after closing must then
    // answer "authorized" where it was refused before.
    await page.getByTestId('permission-settings-microphone').check();
    await shot(page, 'speech-settings');
    await page.getByTestId('permission-settings-close').click();
    await page.getByTestId('speech-app-states').filter({ hasText: 'app state heard: background, active' }).waitFor();
    await page.getByTestId('permission-check').click();
    await page.getByTestId('permission-answers').filter({ hasText: 'check microphone: authorized' }).waitFor();
  });
});

/** The microphone's own action list holds this line. */
const sent = (page: Page, text: string) => page.getByTestId('speech-actions').filter({ hasText: text }).waitFor();
/**
 * The space after the flag belongs to the match: the value has to be followed by more text.
 */
const locked = (page: Page, flag: boolean) => page.getByTestId('speech-lock').filter({ hasText: `hub locked: ${flag} ` }).waitFor();

describe('the hub microphone on the real store, scripted', () => {
  it('a topic turn: "started", "recognized", the words to the topic bot with the session, then "idle" and free; a removed microphone releases the recogniser', async () => {
    const page = await speechPage('/speech?room=topic');
    await page.waitForFunction(() => window.__speech !== undefined);
    await page.getByTestId('speech-room').filter({ hasText: 'currentView: topic' }).waitFor();
    await status(page, 'idle');
    await sent(page, 'SET_MICROPHONE_ANIM_OUT {"microphoneAnimOut":false}');
    await shot(page, 'speech-hub-idle');

    // A child who keeps talking holds each status for the screenshot; a fresh microphone ends the turn.
    await page.evaluate(() => window.__speech?.keepTalking([]));
    await page.getByTestId('microphone-button').click();
    await status(page, 'started');
    await locked(page, true);
    await shot(page, 'speech-hub-started');
    // Mounting anew in the middle of a turn removes the listening microphone, which ends the turn
    // and must bring the status back to "idle".
    await page.getByTestId('speech-remount').click();
    await status(page, 'idle');
    await page.evaluate(() => window.__speech?.keepTalking(['Explo']));
    await page.getByTestId('microphone-button').click();
    await status(page, 'recognized');
    await shot(page, 'speech-hub-recognized');
    await page.getByTestId('speech-remount').click();
    await status(page, 'idle');
    // Two turns were cut off by a remount, and each must have released the recogniser once. Read
    // before the next turn, so that nothing from that one is counted.
    expect(await page.evaluate(() => window.__speech?.counts.destroy)).toBe(2);

    await page.evaluate(() => window.__speech?.say(['Explo', 'Explosion']));
    await page.getByTestId('microphone-button').click();
    // The text breaks off after the words because the action goes on with the session id, which
    // differs from run to run.
    await sent(page, 'DETECT_INTENT {"text":"Explosion"');
    await status(page, 'idle');
    await locked(page, false);
    // The action list keeps its lines, so "finished" is still found here although the status has
    // already gone on to "idle".
    await sent(page, 'SET_MICROPHONE_STATUS {"microphoneStatus":"finished"}');
    // The topic bot took the words: the explosion's pulse rose in the store.
    await page.getByTestId('speech-store-actions').filter({ hasText: 'TRIGGER_EXPLOSION_ANIMATION {"triggerExplosionAnimation":true}' }).waitFor();
    await shot(page, 'speech-hub-finished');
    const session = await page.getByTestId('speech-actions').textContent();
    // 36 characters is the length of a UUID: 32 hex digits and 4 hyphens.
    expect(session).toMatch(/"sessionId":"[0-9a-f-]{36}","fromUnity":false/);
  });

  it('a quiz turn: the bubbles play out, then the answer goes to the quiz', async () => {
    const page = await speechPage('/speech?room=quiz');
    await page.waitForFunction(() => window.__speech !== undefined);
    await page.getByTestId('speech-room').filter({ hasText: 'activeOption: Quizfrage beantworten' }).waitFor();
    await status(page, 'idle');
    await page.evaluate(() => window.__speech?.say(['Elefant']));
    await page.getByTestId('microphone-button').click();
    await sent(page, 'SEND_QUIZ_PHRASE {"text":"Elefant","using":"microphone"');
    const shown = (await page.getByTestId('speech-actions').textContent()) ?? '';
    // Compares places in the printed list: with the bubbles at 120 and the answer at 310, the
    // bubbles were sent first.
    const [bubbles, answer] = ['PLAY_OUT_BUBBLES {"playOutFrimboBubble":true}', 'SEND_QUIZ_PHRASE'].map((t) => shown.indexOf(t));
    // `indexOf` gives -1 for a line that is not there, and any answer would come after -1; without
    // this check the order below would pass with no bubbles at all.
    expect(bubbles).toBeGreaterThan(-1);
    expect(answer).toBeGreaterThan(bubbles!);
    expect(shown).toContain('"fromApp":false');
    await status(page, 'idle');
    await shot(page, 'speech-hub-quiz');
  });

  it('no speech: "error" for 2000 ms, then "idle" and the hub free', async () => {
    const page = await speechPage('/speech?room=chat');
    await page.waitForFunction(() => window.__speech !== undefined);
    await status(page, 'idle');
    await page.evaluate(() => window.__speech?.noSpeech());
    await page.getByTestId('microphone-button').click();
    await status(page, 'error');
    await shot(page, 'speech-hub-error');
    await sent(page, 'SET_VOICE_STATE {"key":"speechError","value":true}');
    await status(page, 'idle');
    await locked(page, false);
    // Read only once the hub is free again, so the turn is over and a phrase sent by it would
    // already be in the list.
    expect(await page.getByTestId('speech-actions').textContent()).not.toContain('SEND_CHAT_PHRASE');
  });

  it('a refused microphone: "disabled", the settings open, the hub stays locked until they close', async () => {
    const page = await speechPage('/speech?room=topic');
    await page.waitForFunction(() => window.__speech !== undefined);
    await page.evaluate(() => window.__speech?.permission('microphone', 'denied'));
    await page.getByTestId('speech-remount').click();
    await status(page, 'disabled');
    // The same refusal as in the onboarding, but here the press opens the settings, and the hub
    // stays locked while they are open.
    await page.getByTestId('microphone-button').click();
    await page.getByTestId('permission-settings').waitFor();
    await sent(page, 'SET_VOICE_STATE {"key":"speechError","value":true}');
    await locked(page, true);
    await shot(page, 'speech-hub-disabled-settings');
    expect(await page.evaluate(() => window.__speech?.counts.start)).toBe(0);

    await page.getByTestId('permission-settings-microphone').check();
    await page.getByTestId('permission-settings-close').click();
    await page.getByTestId('speech-app-states').filter({ hasText: 'app state heard: background, active' }).waitFor();
    // The lock is released by the return to the app, so it is checked after "active" has been
    // heard.
    await locked(page, false);
    await shot(page, 'speech-hub-back-from-settings');
    // Allowed now: the next press starts a turn.
    await page.evaluate(() => window.__speech?.say(['Hallo']));
    // No remount this time: the microphone that was refused has to take up the new permission by
    // itself.
    await page.getByTestId('microphone-button').click();
    await sent(page, 'DETECT_INTENT {"text":"Hallo"');
    await status(page, 'idle');
  });
});

describe('the speech page, typed', () => {
  it('the first press shows the prompt with the rationale, then the typed field takes the child\'s words', async () => {
    const page = await speechPage('/speech?speech=typed');
    await expect(page.getByTestId('speech-mode').textContent()).resolves.toBe('mode: typed');
    // Undecided at the first show: the onboarding offers "WEITER" at once.
    await status(page, 'disabled');
    // "disabled" here means undecided, not refused, so the press still leads to the permission
    // prompt.
    await page.getByTestId('microphone-button').click();
    const prompt = page.getByTestId('permission-prompt');
    await prompt.waitFor();
    await expect(prompt.textContent()).resolves.toContain('Das Mikrofon muss aktiviert sein');
    await shot(page, 'speech-permission-prompt');
    // Allowing is enough to go on with the turn: the field appears without a second press.
    await page.getByTestId('permission-allow').click();

    const field = page.getByTestId('speech-typed-input');
    await field.waitFor();
    await field.fill('Hallo Frimbo');
    await shot(page, 'speech-typed-panel');
    await field.press('Enter');
    await page.getByTestId('speech-layer').filter({ hasText: 'recognized: "Hallo Frimbo"' }).waitFor();
    await status(page, 'idle');
    // The typed panel belongs to one turn and must be gone once the status is back to "idle".
    expect(await page.getByTestId('speech-typed-panel').count()).toBe(0);
  });
});
