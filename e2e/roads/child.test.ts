/*
 * Each test opens a page of its own, acts on it through the helpers of `./child`, and then checks
 * what the page shows or has recorded. The early tests go straight to a development page that
 * shows the one part they need, while the analytics and seeded tests start the app through
 * `openRoad`. The seeded test compares two complete starts with each other, so it holds no fixed
 * list of topics.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, holdClock, newPage, whileClockRuns } from '@e2e/harness';
import { adultTypes, cubes, events, sceneLog, goOffline, goOnline, sceneComplaints, sceneSent, sceneState, say, shake, tapCube } from './child';
import { openRoad } from './start';
import { states } from './states';

/*
 * What the roads' child does, tried on the development pages that already show the
 * parts: the scene's cubes, the scripted microphone, the parents' gate.
 */
describe("the child's hands and voice", () => {
  it('a tap on a cube of the stand-in scene is told to the app by its topic', async () => {
    const page = await newPage();
    await page.goto(appUrl('/scene?clipMs=700&transitionMs=400&downloadMs=500'));
    await page.getByTestId('scene-preset-normal').click();
    await page.locator('[data-testid^="stand-in-cube-"]').nth(3).waitFor();
    const [, second] = await cubes(page);
    expect(second).toBeTruthy();
    // The scene's message names the cube by the end of its test id, not by its title, so the id is
    // looked up by title before the tap. Both this lookup and the tap fail if two cubes match the
    // title.
    const id = (await page.locator('[data-testid^="stand-in-cube-"]', { hasText: second! }).getAttribute('data-testid'))!.replace('stand-in-cube-', '');
    await tapCube(page, second!);
    await sceneSent(page, `${id} topic selected`);
    expect((await sceneState(page))?.camera).toBe('topic');
    expect(await sceneComplaints(page)).toEqual([]);
  });

  it('said words reach the app through the microphone', async () => {
    const page = await newPage();
    await page.goto(appUrl('/speech'));
    await page.getByTestId('speech-page').waitFor();
    await say(page, ['Erzähl', 'Erzähl einen Witz']);
    await page.getByTestId('speech-layer').filter({ hasText: 'recognized: "Erzähl einen Witz"' }).waitFor();
  });

  it("a grown-up's right answer at the gate turns the page", async () => {
    const page = await newPage();
    await page.goto(appUrl('/gallery?section=onboarding'));
    await adultTypes(page, '24');
    await page.getByTestId('onboarding-pages').filter({ hasText: 'pages: 1' }).waitFor();
  });

  it("a shake is a burst of strong motion within 300 ms of the page's clock; offline and online are what the page sees", async () => {
    const page = await newPage();
    // Installed before the page loads, so that `performance.now` and the animation frames that
    // pace the shake run on the same controlled clock.
    await page.clock.install();
    await page.goto(appUrl('/gallery?section=onboarding'));
    await page.evaluate(() => {
      const seen: { at: number; strength: number }[] = [];
      (window as unknown as { __motion: typeof seen }).__motion = seen;
      // Chromium without motion sensors sends one reading of nothing itself once a listener is there.
      window.addEventListener('devicemotion', (e) => {
        const a = e.accelerationIncludingGravity;
        if (a?.x != null) seen.push({ at: performance.now(), strength: Math.hypot(a.x, a.y ?? 0, a.z ?? 0) });
      });
    });
    // The burst is timed in the page's own frames, not in how long a busy machine takes to draw them.
    await holdClock(page);
    // `shake` resolves only after its twelfth animation frame, so the clock has to run while it is
    // awaited.
    await whileClockRuns(page, () => shake(page));
    const motion = await page.evaluate(() => (window as unknown as { __motion: { at: number; strength: number }[] }).__motion);
    expect(motion.length).toBeGreaterThanOrEqual(6);
    // Twelve readings one frame apart span eleven gaps, about 176 ms at 16 ms a frame.
    expect(motion.at(-1)!.at - motion[0]!.at).toBeLessThan(300);
    // Each reading is (±24, ±18, 9.8), a strength of about 31.6. The count above has to come
    // first, as the minimum of an empty list is Infinity and would pass.
    expect(Math.min(...motion.map((m) => m.strength))).toBeGreaterThan(25);

    await goOffline(page);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await goOnline(page);
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
  });

  it('the analytics record of a first start holds its first opening', async () => {
    const page = await openRoad();
    await page.getByTestId('vantrel.CORE').waitFor();
    await expect.poll(async () => (await events(page, 'first_open_app')).length).toBe(1);
  });
});

describe('a seeded start', () => {
  it('draws the same first cubes and start scene each time: the player chosen, the topic room up', { timeout: 120_000 }, async () => {
    const firstDraws = async () => {
      const page = await openRoad({ seed: 7, device: states.onePlayer });
      await page.getByTestId('player-0').click();
      await page.locator('[data-testid^="stand-in-cube-"]').nth(3).waitFor({ timeout: 30_000 });
      // `SetNextTopics` matches as a prefix, so `SetNextTopicsShuffle` counts too, while
      // `PlayScene` must match whole. The message is kept with the method, so a changed topic or
      // order shows as a difference.
      const drawn = (await sceneLog(page)).flatMap((e) => (e.kind === 'command' && /^SetNextTopics|^PlayScene$/.test(e.method) ? [`${e.method} ${e.message}`] : []));
      await page.close();
      return drawn;
    };
    const once = await firstDraws();
    // Without this, two starts that logged no topics could still compare as equal.
    expect(once.some((c) => c.startsWith('SetNextTopics'))).toBe(true);
    expect(await firstDraws()).toEqual(once);
  });
});
