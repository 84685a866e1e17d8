/*
 * Checks the sticker count on its own and then the whole profile page, drawn into a DOM with a
 * fake sound port. The `profile` helper draws the page with spies for both callbacks and returns
 * readers for the counter and the earned cells. Scrolling is replaced by a recorder, because the
 * tests need the requested position rather than real movement. The sound port and the scroll
 * record are renewed before each test, so no test sees the clicks of another.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { MyProfile, type MyProfileProps } from './MyProfile';
import { stickersWon } from './stickerCount';

// Vitest lifts this mock above the imports, so the page's module-level widths are already computed
// from 1280 by 800. The scroll test's expected 1280 is this width.
vi.mock('../../utils/screen', () => ({ width: 1280, height: 800, softNavBar: 0 }));

const scrolls: (ScrollToOptions | undefined)[] = [];
beforeAll(() => {
  HTMLElement.prototype.scroll = function (this: HTMLElement, opts?: ScrollToOptions | number) {
    if (typeof opts !== 'object') return;
    scrolls.push(opts);
    if (opts.left !== undefined) Object.defineProperty(this, 'scrollLeft', { value: opts.left, configurable: true });
  } as typeof HTMLElement.prototype.scroll;
});

let sound: FakeSound;
beforeEach(() => {
  sound = soundPort.install(new FakeSound()) as FakeSound;
  scrolls.length = 0;
});

/**
 * An empty async `act` lets pending promise callbacks and the updates they cause finish before the
 * assertions.
 */
const flush = () => act(async () => {});

function profile(props: MyProfileProps = {}) {
  const onActionTrigger = vi.fn();
  const onClose = vi.fn();
  const ref = createRef<MyProfile>();
  // The spies come after the spread, so a callback given in `props` would be overridden and the
  // returned spies are the ones in use.
  const view = render(<MyProfile ref={ref} name="Kimbo" playerStatus="Erfinderlehrling" level={2} videosWatched={7} {...props} onActionTrigger={onActionTrigger} onClose={onClose} />);
  // A cell counts as earned when its picture's markup does not name `no_sticker.png`. The DOM is
  // read on each call, so the result is also current after a rerender.
  const earned = () =>
    Array.from({ length: 9 }, (_, i) => !view.getByTestId(`sticker-cell-${i}`).querySelector('[data-testid="sticker-image"]')?.innerHTML.includes('no_sticker.png'));
  return { view, ref, onActionTrigger, onClose, earned, counter: () => view.getByTestId('sticker-counter').textContent };
}

describe('the sticker count', () => {
  it.each<[unknown[], number]>([
    [[], 0],
    [[0, 5], 2],
    [[5, 5, 12], 1],
    [[0, 1, 2, 3, 4, 5, 6, 7, 8, 8], 9],
    [[-1, 2.5, '3', null], 0],
  ])('%j counts %i', (rewards, n) => expect(stickersWon(rewards)).toBe(n));
});

describe('MyProfile', () => {
  it.each<[string, unknown, string, number[]]>([
    ['no stickers', [], '0/9', []],
    ['stickers 0 and 5', [0, 5], '2/9', [0, 5]],
    ['sticker 5 twice and a stray 12', [5, 5, 12], '1/9', [5]],
    ['no visited record at all', undefined, '0/9', []],
    ['rewards that are no list', 'kaputt', '0/9', []],
  ])('%s: the counter and the earned cells', (_, rewards, counter, won) => {
    // For the undefined case `visited` is left out altogether, so the page's handling of a missing
    // record is tested, not that of a record with empty rewards.
    const p = profile(rewards === undefined ? {} : { visited: { rewards } });
    expect(p.counter()).toBe(counter);
    expect(p.earned()).toEqual(Array.from({ length: 9 }, (_, i) => won.includes(i)));
  });

  it('every sticker, earned or not, asks for its detail after the click', async () => {
    const p = profile({ visited: { rewards: [0, 5] } });
    for (const i of [0, 1, 5]) fireEvent.click(p.view.getByTestId(`sticker-cell-${i}`));
    await flush();
    // Only sticker 1 of the three pressed is missing from the rewards `[0, 5]`, hence the single
    // `available: false`.
    expect(p.onActionTrigger.mock.calls).toEqual([0, 1, 5].map((sticker) => ['core/stickerOverlay', { justReceived: false, showNotes: true, sticker, available: sticker !== 1 }]));
    expect(sound.played).toEqual(['BUTTON_CLICK', 'BUTTON_CLICK', 'BUTTON_CLICK']);
  });

  it('the three links report their route key alone; the close control reports without the button click', async () => {
    const p = profile();
    for (const id of ['profile-help', 'profile-for-parents', 'player-select']) fireEvent.click(p.view.getByTestId(id));
    fireEvent.click(p.view.getByTestId('profile-close'));
    await flush();
    // The one-element arrays also check the argument count: a call with an explicit `undefined` as
    // second argument would have length two and fail.
    expect(p.onActionTrigger.mock.calls).toEqual([['core/help'], ['core/forParents'], ['users']]);
    expect(p.onClose.mock.calls).toEqual([[]]);
    expect(sound.played).toEqual(['BUTTON_CLICK', 'BUTTON_CLICK', 'BUTTON_CLICK', 'CLOSE_CLICK']);
  });

  it('the stickers button and onToStickersClick scroll to one screen width, and twice stays there', async () => {
    const p = profile();
    const strip = p.view.getByTestId('profile-strip');
    fireEvent.click(p.view.getByTestId('stickers-button'));
    act(() => p.ref.current?.onToStickersClick());
    await flush();
    // Both requests name the same absolute position; a relative scroll would have ended at 2560.
    expect(scrolls.map((s) => s?.left)).toEqual([1280, 1280]);
    expect(strip.scrollLeft).toBe(1280);
    expect(sound.played).toEqual(['BUTTON_CLICK', 'BUTTON_CLICK']);
    expect(p.onActionTrigger).not.toHaveBeenCalled();
  });

  it('reads the stickers once: a later change of the record leaves counter and marks', () => {
    const p = profile({ visited: { rewards: [3] } });
    // The rerender keeps the mounted instance and its state, so the counter stays at 1 although
    // the new record holds four stickers.
    p.view.rerender(<MyProfile visited={{ rewards: [0, 1, 2, 3] }} />);
    expect(p.counter()).toBe('1/9');
    expect(p.earned().filter(Boolean)).toHaveLength(1);
  });

  it('shows the player as given', () => {
    const p = profile();
    expect(p.view.getByTestId('profile-name').textContent).toBe('Kimbo');
    expect(p.view.getByTestId('profile-status').textContent).toBe('Erfinderlehrling');
  });
});
