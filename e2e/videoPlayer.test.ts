/*
 * Plays video in Chromium on the app's gallery page and checks what the player reports while it
 * loads, plays, pauses, seeks and fails. Each test opens its own page, waits for a kind of event
 * to appear in the page's `__videoEvents` list, then judges that list or the video element itself.
 * The list lives in the page, so it is read through `evaluate` and comes back as a copy of that
 * moment.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, frames, newPage, servicesUrl, shot } from './harness';

type VideoEvent = { kind: string; duration?: number; record?: { video_screentime: number; video_length: number; video_milestone: number } };

/**
 * Returns once the gallery's video section is there, which does not mean the clip has loaded:
 * callers wait for `load` or `error` next. The address is encoded because it may carry its own
 * query, whose `&` would otherwise end the parameter early.
 */
async function openPlayer(videoUrl?: string): Promise<Page> {
  const page = await newPage();
  const query = videoUrl ? `&videoUrl=${encodeURIComponent(videoUrl)}` : '';
  await page.goto(appUrl(`/gallery?section=video${query}`));
  await page.getByTestId('gallery-video').waitFor();
  return page;
}

const events = (page: Page) => page.evaluate(() => (window as unknown as { __videoEvents: VideoEvent[] }).__videoEvents);
/**
 * Looks through the whole list, so an event that came before the wait began counts too.
 */
const until = (page: Page, kind: string) =>
  page.waitForFunction((k) => (window as unknown as { __videoEvents: { kind: string }[] }).__videoEvents.some((e) => e.kind === k), kind, { timeout: 20_000 });

describe('the video player in Chromium', () => {
  it('loads the sample stream, reports rising progress and the end', async () => {
    const page = await openPlayer();
    await until(page, 'load');
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1.6);
    await shot(page, 'video-player-controls');
    await until(page, 'end');
    const seen = await events(page);
    const load = seen.find((e) => e.kind === 'load');
    expect(load?.duration).toBeGreaterThan(2.5);
    const milestones = seen.filter((e) => e.kind === 'progress').map((e) => e.record!.video_milestone);
    expect(milestones.length).toBeGreaterThan(2);
    // Sorts a copy, since `sort` works in place and would compare the list with itself. Equal
    // neighbours pass; a drop such as 50, 40 fails.
    expect(milestones).toEqual([...milestones].sort((a, b) => a - b));
    expect(milestones.at(-1)).toBeGreaterThanOrEqual(90);
  });

  it('a pause stops the watch time, and the seek slider moves the position', async () => {
    const page = await openPlayer();
    await until(page, 'load');
    await page.getByTestId('video-play-pause').click();
    const pausedAt = await page.evaluate(() => document.querySelector('video')!.currentTime);
    // 150 frames are 2.5 s at 60 frames a second.
    await frames(page, 150);
    expect(await page.evaluate(() => document.querySelector('video')!.paused)).toBe(true);
    // Drag the seek slider to its middle: the video jumps there and plays on.
    const slider = page.getByTestId('video-seek-slider');
    const box = (await slider.boundingBox())!;
    // Takes hold 2 px inside the slider's left edge, at half its height.
    await page.mouse.move(box.x + 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await page.waitForFunction(() => !document.querySelector('video')!.paused);
    const position = await page.evaluate(() => document.querySelector('video')!.currentTime);
    // Past both the first second and the place of the pause, so neither a seek that did nothing
    // nor a jump back to the start passes.
    expect(position).toBeGreaterThan(Math.max(1, pausedAt));
    await until(page, 'end');
    const last = (await events(page)).filter((e) => e.kind === 'progress').at(-1)!.record!;
    // The 2.5 s paused would show as watch time beyond the clip's length.
    expect(last.video_screentime).toBeLessThanOrEqual(last.video_length);
  });

  it('a manifest that answers 404 is reported as an error', async () => {
    const page = await openPlayer(`${servicesUrl()}/videos/Nothing/asset.ism/manifest.m3u8?videostream=none`);
    await until(page, 'error');
    // Read after the error has arrived, so a `load` reported before it would show here.
    expect((await events(page)).some((e) => e.kind === 'load')).toBe(false);
  });
});
