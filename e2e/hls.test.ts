/*
 * Plays one catalogue video to its end in a bare page, with hls.js injected from `node_modules`
 * and the app itself left out. Fatal player errors collect on `window`, and both waits watch that
 * list next to the video's progress, so a broken stream ends a wait at once and shows up in the
 * final expectation.
 */
import { describe, expect, it } from 'vitest';
import { offlineTopicDatabase } from '@src/modules/core/resources/topics';
import { STAND_IN_SERVICES } from '@tools/content/hosts';
import { newPage, servicesUrl, shot } from './harness';

declare global {
  interface Window {
    Hls: { new (): HlsPlayer; isSupported(): boolean };
    hlsErrors: string[];
  }
}
interface HlsPlayer {
  loadSource(url: string): void;
  attachMedia(video: HTMLVideoElement): void;
  on(event: string, handler: (event: string, data: { fatal: boolean; details: string }) => void): void;
}

describe('the sample videos', () => {
  it('play a manifest of the built-in catalogue to its end through hls.js', async () => {
    const video = offlineTopicDatabase.merged[2].topics[0].videos[0];
    // The catalogue names the default stand-in port; the test's services run on another one.
    const manifest = video.videoUrl.replace(STAND_IN_SERVICES, servicesUrl());
    const page = await newPage();
    // The 960 by 540 box is only the drawn size; `videoWidth`, checked at the end, reports the
    // stream's own width of 480.
    await page.setContent('<body style="margin:0;background:#111"><video muted playsinline style="width:960px;height:540px"></video></body>');
    await page.addScriptTag({ path: 'node_modules/hls.js/dist/hls.min.js' });

    const supported = await page.evaluate((url) => {
      const element = document.querySelector('video')!;
      window.hlsErrors = [];
      if (!window.Hls.isSupported()) return false;
      const hls = new window.Hls();
      // Errors that are not fatal, which hls.js tries to get over by itself, stay out of the list
      // and so do not fail the test.
      hls.on('hlsError', (_, data) => data.fatal && window.hlsErrors.push(data.details));
      hls.loadSource(url);
      hls.attachMedia(element);
      void element.play();
      return true;
    }, manifest);
    expect(supported).toBe(true);

    // With a clip of about three seconds, 1.5 lies near its middle; the pause then holds that
    // frame while the picture is taken.
    await page.waitForFunction(() => document.querySelector('video')!.currentTime >= 1.5 || window.hlsErrors.length > 0);
    await page.evaluate(() => document.querySelector('video')!.pause());
    await shot(page, 'hls-sample-frame');
    await page.evaluate(() => document.querySelector('video')!.play());

    await page.waitForFunction(() => document.querySelector('video')!.ended || window.hlsErrors.length > 0);
    const played = await page.evaluate(() => {
      const element = document.querySelector('video')!;
      return { errors: window.hlsErrors, ended: element.ended, duration: element.duration, width: element.videoWidth };
    });
    expect(played).toMatchObject({ errors: [], ended: true, width: 480 });
    expect(played.duration).toBeGreaterThan(2.5);
    expect(played.duration).toBeLessThan(3.5);
  });
});
