import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, newPage, shot, still } from './harness';
import { say, tap } from './roads/child';
import { inTopicRoom } from './roads/hub';
import { states } from './roads/states';

/*
 * The full-screen player as the child sees it on a 16:10 tablet, row by row: black bars
 * where the 16:9 picture leaves room, the picture's own pixels inside it (the sample
 * clips draw a bar running along their bottom edge, so one can see them play), and the
 * after-video overlay laid over both alike.
 */

const VIDEO = '[data-testid="modal-video-player"] video';
/** What lies over the picture on purpose, left out of the comparison. */
const CONTROLS = ['[data-testid="video-controls"]', '[data-testid^="video-icon-"]'];
const OVERLAY_CONTENT = ['[data-testid="after-video-screen"] > *', '[data-testid="after-video-stop"]'];
const OVERLAY = { colour: 245, alpha: 0.9 };

interface Rows {
  /** The picture's place on the screen, fitted inside the player. */
  picture: [number, number, number, number];
  /** Rows (runs of them) with a pixel outside the picture that is not what a black bar (under the overlay, if any) draws. */
  barRows: string[];
  /** Rows (runs of them) inside the picture whose pixels differ from the video's own frame (under the overlay, if any). */
  pictureRows: string[];
}

/**
 * Reads the screen against what it should show: the video's current frame, drawn by the
 * page into its fitted place, black around it, and with `overlay` the overlay's grey laid
 * over both. Pixels under the `skip` elements are left out.
 */
async function rows(page: Page, skip: string[], overlay = false): Promise<Rows> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, skip, overlay, OVERLAY, VIDEO }) => {
      const video = document.querySelector<HTMLVideoElement>(VIDEO)!;
      const box = video.getBoundingClientRect();
      const fit = Math.min(box.width / video.videoWidth, box.height / video.videoHeight);
      const [w, h] = [video.videoWidth * fit, video.videoHeight * fit];
      const picture = [box.left + (box.width - w) / 2, box.top + (box.height - h) / 2, box.left + (box.width + w) / 2, box.top + (box.height + h) / 2] as [number, number, number, number];
      const shotImage = new Image();
      shotImage.src = `data:image/png;base64,${png}`;
      await shotImage.decode();
      const [W, H] = [shotImage.naturalWidth, shotImage.naturalHeight];
      const canvas = (draw: (g: CanvasRenderingContext2D) => void) => {
        const c = document.createElement('canvas');
        [c.width, c.height] = [W, H];
        const g = c.getContext('2d')!;
        draw(g);
        return g.getImageData(0, 0, W, H).data;
      };
      const seen = canvas((g) => g.drawImage(shotImage, 0, 0));
      const frame = canvas((g) => {
        g.fillStyle = '#000';
        g.fillRect(0, 0, W, H);
        g.drawImage(video, picture[0], picture[1], w, h);
      });
      const skipped = skip.flatMap((s) => [...document.querySelectorAll(s)].map((e) => e.getBoundingClientRect()).filter((r) => r.width > 0 && r.height > 0));
      const under = (v: number) => (overlay ? OVERLAY.alpha * OVERLAY.colour + (1 - OVERLAY.alpha) * v : v);
      const inPicture = (x: number, y: number) => x >= picture[0] && x < picture[2] && y >= picture[1] && y < picture[3];
      const barRows = new Set<number>();
      const pictureRows = new Set<number>();
      for (let y = 0; y < H; y++) {
        for (let x = 0; x < W; x++) {
          if (skipped.some((r) => x + 0.5 >= r.left && x + 0.5 <= r.right && y + 0.5 >= r.top && y + 0.5 <= r.bottom)) continue;
          const i = (y * W + x) * 4;
          // Screen and canvas scale and convert the frame alike, to within a few levels.
          const off = Math.max(...[0, 1, 2].map((k) => Math.abs(seen[i + k]! - under(frame[i + k]!)))) > 12;
          const inside = inPicture(x + 0.5, y + 0.5);
          // The picture's edge is blended with the bar by the scaling: a pixel's breadth of leeway.
          const edge = [[-1, 0], [1, 0], [0, -1], [0, 1]].some(([dx, dy]) => inPicture(x + 0.5 + dx!, y + 0.5 + dy!) !== inside);
          if (off && !edge) (inside ? pictureRows : barRows).add(y);
        }
      }
      // Runs of rows, "from-to", so a band reads as one entry.
      const runs = (ys: number[]) =>
        ys
          .sort((a, b) => a - b)
          .reduce<[number, number][]>((out, y) => (out.length && out.at(-1)![1] === y - 1 ? (out.at(-1)![1] = y, out) : [...out, [y, y]]), [])
          .map(([a, b]) => (a === b ? `${a}` : `${a}-${b}`));
      return { picture: picture.map(Math.round) as [number, number, number, number], barRows: runs([...barRows]), pictureRows: runs([...pictureRows]) };
    },
    { png, skip, overlay, OVERLAY, VIDEO },
  );
}

const videoState = (page: Page) => page.evaluate((v) => document.querySelector<HTMLVideoElement>(v)?.paused, VIDEO);

describe('the full-screen player as drawn', () => {
  it('black bars above and below the 16:9 picture, the picture its own, with and without the controls, and under the after-video overlay', { timeout: 120_000 }, async () => {
    const page = await inTopicRoom({ device: states.onePlayer });
    await say(page, 'Planeten');
    await page.waitForFunction((v) => (document.querySelector<HTMLVideoElement>(v)?.currentTime ?? 0) > 1, VIDEO, { timeout: 30_000 });
    // Paused by the child, so the screen and the frame are of the same moment; the controls show.
    await tap(page, 'video-play-pause');
    await expect.poll(() => videoState(page)).toBe(true);
    await still(page);
    await shot(page, 'video-picture-paused-controls');
    const withControls = await rows(page, CONTROLS);
    expect(withControls).toEqual({ picture: [0, 40, 1280, 760], barRows: [], pictureRows: [] });

    // A tap on the picture hides the controls: every row is the bars' or the picture's.
    await page.mouse.click(640, 300);
    await page.getByTestId('video-controls').waitFor({ state: 'detached' });
    await still(page);
    await shot(page, 'video-picture-paused');
    expect(await rows(page, [])).toEqual({ picture: [0, 40, 1280, 760], barRows: [], pictureRows: [] });

    // Played to its end: the overlay lies over the bars and the picture in one grey.
    await page.mouse.click(640, 300);
    await tap(page, 'video-play-pause');
    await page.getByTestId('after-video-screen').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await still(page, { ignore: '[data-testid="after-video-countdown"]' });
    await shot(page, 'video-picture-after-video');
    const layer = (await page.getByTestId('after-video-screen').boundingBox())!;
    expect(layer).toEqual({ x: 0, y: 0, width: 1280, height: 800 });
    expect(await rows(page, [...CONTROLS, ...OVERLAY_CONTENT], true)).toEqual({ picture: [0, 40, 1280, 760], barRows: [], pictureRows: [] });
  });
});

describe('the video error card as drawn', () => {
  it('its title and text wrap inside the dashed frame the card draws 30 in from its edges', async () => {
    const page = await newPage();
    // Headless Chromium grants no idle time on a still page, which the player layer waits for.
    await page.addInitScript(() => {
      const refresh = () => requestAnimationFrame(refresh);
      requestAnimationFrame(refresh);
    });
    await page.goto(appUrl('/players?adMode=fail&limitMs=1000'));
    await page.getByTestId('players-topic-missing').click();
    await page.getByTestId('modal-card').getByTestId('error-screen').waitFor({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready);
    await still(page);
    await shot(page, 'video-error-card');
    const lines = await page.getByTestId('modal-card').evaluate((card) => {
      const c = card.getBoundingClientRect();
      const inset = (30 * c.width) / 620;
      return ['error-title', 'error-text'].map((id) => {
        const range = document.createRange();
        range.selectNodeContents(card.querySelector(`[data-testid="${id}"]`)!);
        const outside = [...range.getClientRects()].filter((r) => r.width > 0 && (r.left < c.left + inset || r.right > c.right - inset));
        return { id, lines: range.getClientRects().length > 0, outside: outside.length };
      });
    });
    expect(lines).toEqual([
      { id: 'error-title', lines: true, outside: 0 },
      { id: 'error-text', lines: true, outside: 0 },
    ]);
  });
});
