import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, still } from './harness';
import { screenPixels } from './pixels';
import { inTopicRoom } from './roads/hub';
import { states } from './roads/states';

/*
 * The hub's frame in the built app: the window shows the hub as it is laid out, and
 * nothing that brings a part of it into view shifts the rest.
 */

const box = async (page: Page, id: string) => {
  const b = (await page.getByTestId(id).first().boundingBox())!;
  return { left: Math.round(b.x), top: Math.round(b.y), right: Math.round(b.x + b.width), bottom: Math.round(b.y + b.height) };
};

describe("the hub's frame", () => {
  it('the hub stays where it stands when its microphone is brought into view: no black strip at the bottom, the avatar in its corner, the microphone at the left', async () => {
    const page = await inTopicRoom({ device: states.onePlayer });
    await page.getByTestId('hub-avatar').waitFor();
    await still(page, { ignore: '[data-testid="stand-in-scene"]' });
    const before = { avatar: await box(page, 'hub-avatar'), mic: await box(page, 'microphone-button') };
    // The hub's strip keeps its microphone at the left edge, as wide as its picture.
    expect(before.mic).toEqual({ left: 0, top: 644, right: 176, bottom: 820 });
    // A keyboard's focus, and the browser bringing the button wholly into view, as the test driver does before a click.
    await page.getByTestId('microphone-button').focus();
    await page.getByTestId('microphone-button').scrollIntoViewIfNeeded();
    await shot(page, 'hub-microphone-focused');
    expect({ avatar: await box(page, 'hub-avatar'), mic: await box(page, 'microphone-button') }).toEqual(before);
    const { width, height } = page.viewportSize()!;
    const bottom = await screenPixels(page, { x: 0, y: height - 20, width, height: 20 });
    const blackRows = [];
    for (let y = height - 20; y < height; y++) {
      let black = 0;
      for (let x = 0; x < width; x++) if (Math.max(...bottom.at(x, y)) < 24) black++;
      if (black > width / 2) blackRows.push(y);
    }
    expect(blackRows).toEqual([]);
  });
});
