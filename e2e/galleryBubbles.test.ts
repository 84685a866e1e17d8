/*
 * Checks the animated chat bubbles of the kit gallery, first as samples, then their effects, then
 * the scrolling chat list. The tests read computed opacity, transforms and boxes from the page,
 * because the states they look for exist only briefly or show only in how an element is drawn.
 * Short polls catch a state in the middle of an animation, and `still` waits for its end. Idle
 * bombs never stop stepping, so where their sheets are drawn `still` must be told to ignore them
 * or it would not settle.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, frames, newPage, shot, still, VIEWPORT } from './harness';

/** The bombs' sprite sheets step for as long as they idle. */
const BOMBS = '[data-testid^="chat-bubble-bomb-"]';
import { openSection, shootSection } from './galleryPages';

/** How many of the page's elements with this test id are drawn at full opacity. */
const shownCount = (page: Page, id: string) =>
  page.evaluate((testId) => [...document.querySelectorAll(`[data-testid="${testId}"]`)].filter((el) => getComputedStyle(el).opacity === '1').length, id);

/** Fades every bubble of a bubble section in and waits until they stand. */
async function fadeIn(page: Page, prefix: string) {
  await page.getByTestId(`${prefix}-fade-in`).click();
  // Both bubble sections show seven bubbles, so one number serves for either.
  await expect.poll(() => shownCount(page, 'chat-bubble-wrapper')).toBe(7);
  await still(page, { ignore: BOMBS });
}

/** The horizontal offset the shaking body of the last answer is drawn at. */
const shakeOf = (page: Page) =>
  page.evaluate(() => {
    const bodies = [...document.querySelectorAll('[data-testid="chat-option-right"] [data-testid="chat-bubble-body"]')];
    // `m41` is the shift along x in pixels. An element without a transform gives the identity
    // matrix and so 0.
    return new DOMMatrix(getComputedStyle(bodies[bodies.length - 1]).transform).m41;
  });

describe('kit gallery: chat bubbles', () => {
  // Columns: gallery section, prefix of its buttons' test ids, number of bubbles that sparkle.
  it.each([
    ['bubbles', 'bubbles', 2],
    ['bubbles-lite', 'lite', 0],
  ] as const)('%s: the three marks, mid-mark and after; sparkles only on the full bubble', async (section, prefix, sparkling) => {
    const page = await openSection(section);
    await fadeIn(page, prefix);
    await shootSection(page, section, `gallery-${section}-faded-in`);
    // Clicked one after another without waiting, so the three animations overlap and one
    // screenshot can show them together.
    for (const mark of ['selected', 'correct', 'wrong']) await page.getByTestId(`${prefix}-${mark}`).click();
    // Polled every 20 ms, because the sparkles are gone again soon and a slower poll could miss
    // them.
    await expect.poll(() => shownCount(page, 'chat-bubble-sparkles'), { interval: 20 }).toBe(sparkling);
    await shootSection(page, section, `gallery-${section}-mid-mark`);
    // The body swings to both sides, so the size of the shift is compared and not its sign.
    await expect.poll(() => shakeOf(page).then(Math.abs), { interval: 20 }).toBeGreaterThan(3);
    await shootSection(page, section, `gallery-${section}-shake`);
    await still(page, { ignore: BOMBS });
    // Counts elements and not opacity: the sparkles must have left the document.
    expect(await page.getByTestId('chat-bubble-sparkles').count()).toBe(0);
    expect(await shakeOf(page)).toBe(0);
    // Every marked answer now shows its tag above its body, each mark its own picture.
    expect(await shownCount(page, 'chat-bubble-tag')).toBe(3 + 3);
    const tagOf = (side: string) => page.locator(`[data-testid="chat-option-${side}"] [data-testid="chat-bubble-tag"] img`).evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    const [lineTag] = await tagOf('left');
    const tags = await tagOf('right');
    // The set drops repeated pictures: exactly four must remain among the first line's tag and the
    // answers' tags.
    expect(new Set([lineTag, ...tags]).size).toBe(4);
    await shootSection(page, section, `gallery-${section}-marked`);
  });

  it('the bombs idle on their sheet, and the second of two bursts 1.2 s after igniteBomb and is gone', async () => {
    const page = await openSection('bubbles');
    await fadeIn(page, 'bubbles');
    // The line with two bombs is the third sample; its bombs are the last on the page.
    const cellOf = (id: string) => page.getByTestId(id).last().evaluate((el) => (getComputedStyle(el).opacity === '0' ? -1 : Math.round(-new DOMMatrix(getComputedStyle(el).transform).m42 / el.getBoundingClientRect().width)));
    // `cellOf` divides the sheet's upward shift by the cell's width, as the cells are square: at
    // 100 px wide, a shift of -300 px is cell 3. A fully transparent bomb gives -1.
    const idle = new Set<number>();
    // Six samples, four frames apart. Two different cells among them are enough to show that the
    // sheet steps.
    for (let i = 0; i < 6; i++) {
      idle.add(await cellOf('chat-bubble-bomb-2-cell'));
      await frames(page, 4);
    }
    expect(idle.size).toBeGreaterThan(1);
    // Idling stays within cells 0 to 8, so the 12 awaited below can only belong to the burst.
    expect(Math.max(...idle)).toBeLessThanOrEqual(8);
    await shootSection(page, 'bubbles', 'gallery-bubbles-bombs-idle');
    await page.getByTestId('bubbles-bomb').click();
    // The short interval is there to catch the burst before the bomb turns transparent and reads
    // -1.
    await expect.poll(() => cellOf('chat-bubble-bomb-2-cell'), { timeout: 3000, interval: 30 }).toBeGreaterThanOrEqual(12);
    await shootSection(page, 'bubbles', 'gallery-bubbles-bombs-exploding');
    // The first bomb must still be idling while the second one bursts.
    expect(await cellOf('chat-bubble-bomb-1-cell')).toBeLessThanOrEqual(8);
    await expect.poll(() => cellOf('chat-bubble-bomb-2-cell'), { timeout: 3000 }).toBe(-1);
    await shootSection(page, 'bubbles', 'gallery-bubbles-bombs-exploded');
  });

  it('the effects: gradients caught mid-fade, their ends, the spacer and both sparkle frames', async () => {
    const page = await openSection('bubble-effects');
    // Every colour each gradient shows, as it shows it.
    await page.evaluate(() => {
      const seen: Record<string, string[]> = {};
      (window as unknown as { __fades: typeof seen }).__fades = seen;
      for (const ms of ['140', '133', '15']) {
        // The test id sits on a child; the gradient itself is an inline style of its parent.
        const el = document.querySelector(`[data-testid="effects-gradient-${ms}"]`)!.parentElement!;
        // The list starts with the colour before the fade, and the observer adds one entry per
        // style change. It must be running before the click below, or the first steps would be
        // lost.
        seen[ms] = [el.style.backgroundImage];
        new MutationObserver(() => seen[ms].push(el.style.backgroundImage)).observe(el, { attributes: true, attributeFilter: ['style'] });
      }
    });
    await page.getByTestId('effects-fade').click();
    await frames(page, 3);
    await shootSection(page, 'bubble-effects', 'gallery-bubble-effects-mid-fade');
    // Every gradient has reached its end colour once the slowest one's comes.
    await page.waitForFunction(() => (window as unknown as { __fades: Record<string, string[]> }).__fades['140'].at(-1) === 'linear-gradient(90deg, rgb(250, 180, 0), rgb(250, 215, 30))');
    const fades = await page.evaluate(() => (window as unknown as { __fades: Record<string, string[]> }).__fades);
    // The starting colour and seven further ones. A set is used because a style change may repeat
    // a colour.
    expect(new Set(fades['140']).size).toBe(8);
    expect(fades['140'].at(-1)).toBe('linear-gradient(90deg, rgb(250, 180, 0), rgb(250, 215, 30))');
    expect(new Set(fades['133']).size).toBe(7);
    // This fade stops at 0.902 of the way. From the colours the 15 ms gradient keeps, green goes
    // 90 + 90 × 0.902 = 171 and, at the other end, 180 + 35 × 0.902 = 212, short of the full 180
    // and 215.
    expect(fades['133'].at(-1)).toBe('linear-gradient(90deg, rgb(249, 171, 0), rgb(250, 212, 27))');
    // A single entry means the style was not touched at all after the click.
    expect(fades['15']).toEqual(['linear-gradient(90deg, rgb(240, 90, 5), rgb(250, 180, 0))']);
    await expect(page.getByTestId('effects-fraction-133').textContent()).resolves.toBe('133 ms: 6 steps, ends at 0.902');

    const spacer = page.getByTestId('dynamic-spacer');
    for (let i = 0; i < 3; i++) await page.getByTestId('effects-add').click();
    // Three additions come to 30 px in all.
    await expect.poll(() => spacer.evaluate((el) => el.getBoundingClientRect().height)).toBe(30);
    // The log must hold one `onDone`, not one for each addition.
    await expect(page.getByTestId('effects-spacer-log').textContent()).resolves.toBe('onDone');

    await page.getByTestId('effects-sparkles').click();
    await expect.poll(() => shownCount(page, 'chat-bubble-sparkles')).toBe(2);
    await shootSection(page, 'bubble-effects', 'gallery-bubble-effects-sparkles');
    await expect.poll(() => shownCount(page, 'chat-bubble-sparkles')).toBe(0);
  });
});

/** Where a bubble stands in the window. */
const boxes = (page: Page, side: 'left' | 'right') =>
  page.locator(`[data-testid="chat"] [data-testid="chat-option-${side}"]`).evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      // Opacity is read from the first child, the part that fades. Anything above 0 counts as
      // shown, so a bubble halfway through its fade is already included.
      return { top: r.top, bottom: r.bottom, shown: getComputedStyle(el.firstElementChild!).opacity !== '0' };
    }),
  );

describe('kit gallery: the chat list', () => {
  it('keeps the line in view with its answers under it, before and after a mark, and lets taps beside the bubbles through', async () => {
    const page = await openSection('chat');
    await expect(page.getByTestId('chat-bubble-name').textContent()).resolves.toBe('bubble in use: ChatBubble');
    await page.getByTestId('chat-question').click();
    // The question has to stand before the answers are called up, so that their movements do not
    // mix.
    await still(page, { ignore: BOMBS });
    await page.getByTestId('chat-options').click();
    await expect.poll(async () => (await boxes(page, 'right')).filter((b) => b.shown).length).toBe(3);
    await still(page, { ignore: BOMBS });
    const [line] = await boxes(page, 'left');
    const answers = await boxes(page, 'right');
    expect(line.top).toBeGreaterThan(0);
    for (const answer of answers) {
      expect(answer.top).toBeGreaterThanOrEqual(line.bottom);
      expect(answer.bottom).toBeLessThanOrEqual(VIEWPORT.height);
    }
    await shot(page, 'gallery-chat-options');

    await page.getByTestId('chat-wrong').click();
    await still(page, { ignore: BOMBS });
    const [after] = await boxes(page, 'left');
    // Answers that have faded out keep their elements and boxes, so they are filtered by `shown`.
    const kept = (await boxes(page, 'right')).filter((b) => b.shown);
    expect(after.top).toBeGreaterThan(0);
    expect(after.bottom).toBeLessThan(VIEWPORT.height);
    expect(kept).toHaveLength(1);
    // Its touch area ends with the room below the line, where the answer's begins.
    expect(kept[0].top).toBeGreaterThanOrEqual(after.bottom);
    // The remaining answer must also stay close under the line, with a gap below 60 px.
    expect(kept[0].top - after.bottom).toBeLessThan(60);
    await shot(page, 'gallery-chat-marked');

    // A spot in the list's half of the window that no bubble covers.
    const spot = { x: 700, y: 150 };
    // Guards the spot itself: no shown bubble may cross y = 150, or the click would hit a bubble
    // and prove nothing about the room beside it.
    for (const b of [after, ...kept]) expect(b.top > spot.y || b.bottom < spot.y).toBe(true);
    await page.mouse.click(spot.x, spot.y);
    await expect(page.getByTestId('chat-below-taps').textContent()).resolves.toMatch(/^taps below the list: 1 /);
    await page.locator('[data-testid="chat"] [data-testid="chat-option-right"]').nth(1).click();
    // Still 1: the tap on an answer was taken by its bubble and did not reach what lies below.
    await expect(page.getByTestId('chat-below-taps').textContent()).resolves.toMatch(/^taps below the list: 1 /);
  });

  it('an idle bomb scrolled out of view stands still, and steps again when scrolled back', async () => {
    const page = await openSection('chat');
    await page.getByTestId('chat-question').click();
    await still(page, { ignore: BOMBS });
    // The inline transform is compared as text; here it matters whether it changes, not which cell
    // it shows.
    const cell = () => page.getByTestId('chat-bubble-bomb-1-cell').evaluate((el) => el.style.transform);
    const stepping = async () => {
      const seen = new Set<string>();
      for (let i = 0; i < 6; i++) {
        seen.add(await cell());
        await frames(page, 4);
      }
      return seen.size > 1;
    };
    await expect(stepping()).resolves.toBe(true);
    // Eight more lines push the question out at the top. Waiting after each one lets the list
    // finish scrolling before the next arrives.
    for (let i = 0; i < 8; i++) {
      await page.getByTestId('chat-line').click();
      await still(page, { ignore: BOMBS });
    }
    await still(page, { ignore: BOMBS });
    const [question] = await boxes(page, 'left');
    // A bottom edge above 0 would leave part of the question in view, and its bomb could rightly
    // go on stepping.
    expect(question.bottom).toBeLessThan(0);
    await expect(stepping()).resolves.toBe(false);
    await page.getByTestId('chat-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
    await still(page, { ignore: BOMBS });
    await expect(stepping()).resolves.toBe(true);
  });

  it('on a device with 2 GiB the list draws the light bubble, and says so', async () => {
    const page = await newPage();
    // The value has to be replaced before the page's scripts run, so this test opens the section
    // itself and does not use `openSection`.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'deviceMemory', { configurable: true, get: () => 2 }));
    await page.goto(appUrl('/gallery?section=chat'));
    await page.getByTestId('gallery-chat').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await expect(page.getByTestId('chat-bubble-name').textContent()).resolves.toBe('bubble in use: ChatBubbleLite');
    await page.getByTestId('chat-question').click();
    // No `ignore` is needed here: the light bubble's bombs are plain pictures, so the page can
    // come fully to rest.
    await still(page);
    await page.getByTestId('chat-options').click();
    await still(page);
    // Two still pictures, no sheets.
    expect(await page.locator('[data-testid="chat"] [data-testid^="chat-bubble-bomb-"] img').count()).toBe(2);
    expect(await page.locator('[data-testid="chat"] [data-testid$="-cell"]').count()).toBe(0);
    await page.getByTestId('chat-correct').click();
    await still(page);
    // The light bubble marks a right answer without sparkles, as in the sample section above.
    expect(await page.getByTestId('chat-bubble-sparkles').count()).toBe(0);
    await shot(page, 'gallery-chat-lite');
  });
});
