/*
 * Checks the sticker card in its two forms, the announcement and the detail view, first alone and
 * then inside the `Modal` host. The clock is faked so that the host's closing animation can be
 * stepped through exactly. A fake sound port records the clicks, which lets one test compare the
 * order of sound and callback.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { stickers } from '../../atoms/Sticker/stickers';
import { CLOSE_MS, Modal } from '../Modal/Modal';
import { StickerOverlay } from './StickerOverlay';

let sound: FakeSound;
beforeEach(() => {
  // Must be in place before a test renders, so that timers started by the components run on the
  // fake clock.
  vi.useFakeTimers();
  sound = soundPort.install(new FakeSound()) as FakeSound;
});
// Gives the real clock back, so later tests do not inherit a stopped one.
afterEach(() => vi.useRealTimers());

/**
 * Falls back to an empty string, so a missing picture fails the comparison instead of throwing.
 */
const shownImage = (root: HTMLElement) => root.querySelector('[data-testid="sticker-image"]')?.innerHTML ?? '';

describe('StickerOverlay', () => {
  // Pins down the defaults: sticker 1, available, just received and without notes.
  it('without properties announces sticker 1 as just won, with the way to the collection and no button', () => {
    const { getByTestId, queryByTestId } = render(<StickerOverlay />);
    const overlay = getByTestId('sticker-overlay');
    expect(overlay.textContent).toContain('Spitze, du hast dir einen \nSticker verdient!');
    expect(overlay.textContent).toContain(stickers[1].name);
    expect(shownImage(overlay)).toContain('Genie.png');
    expect(queryByTestId('sticker-win')).not.toBeNull();
    expect(queryByTestId('to-sticker-collection')).not.toBeNull();
    expect(queryByTestId('sticker-overlay-close')).toBeNull();
    // `showNotes` is false by default, so the text on how the sticker is earned must be absent.
    expect(overlay.textContent).not.toContain(stickers[1].rewardAt);
  });

  // The same sticker 4 in both cases: only `available` switches the button text, the line and the
  // picture, with Popstar.png giving way to no_sticker.png.
  it.each<[boolean, string, string, string]>([
    [false, 'SCHLIESSEN', 'So bekommst du deinen neuen Sticker:', 'no_sticker.png'],
    [true, 'OKAY', 'So hast du deinen Sticker bekommen:', 'Popstar.png'],
  ])('in detail, available %s shows "%s", the line "%s" and its picture; the button calls onClose', async (available, button, line, picture) => {
    const onClose = vi.fn();
    const { getByTestId, queryByTestId } = render(<StickerOverlay justReceived={false} showNotes sticker={4} available={available} onClose={onClose} />);
    const overlay = getByTestId('sticker-overlay');
    expect(getByTestId('sticker-overlay-close').textContent).toBe(button);
    expect(overlay.textContent).toContain(line);
    expect(overlay.textContent).toContain(stickers[4].rewardAt);
    expect(shownImage(overlay)).toContain(picture);
    expect(queryByTestId('sticker-win')).toBeNull();
    expect(queryByTestId('to-sticker-collection')).toBeNull();
    fireEvent.click(getByTestId('sticker-overlay-close'));
    // One call with an empty argument list: the press event is not passed on to the owner.
    expect(onClose.mock.calls).toEqual([[]]);
  });

  it('the announcement\'s stickers button clicks first, then calls toStickerCollection once per press', () => {
    const heard: string[][] = [];
    // Copies the sounds at the moment of the call. Without the copy, both entries would point to
    // whatever list exists at the end and the order could not be seen.
    const toStickerCollection = vi.fn(() => heard.push([...sound.played]));
    const { getByTestId } = render(<StickerOverlay sticker={6} toStickerCollection={toStickerCollection} />);
    fireEvent.click(getByTestId('to-sticker-collection'));
    fireEvent.click(getByTestId('to-sticker-collection'));
    // The click is already recorded when the callback runs, so the first call sees one and the
    // second sees two.
    expect(heard).toEqual([['BUTTON_CLICK'], ['BUTTON_CLICK', 'BUTTON_CLICK']]);
  });

  it('inside the modal host, "OKAY" closes through the host\'s animated close', () => {
    const onClose = vi.fn();
    // `onClose` is given to the host here, which calls it only after its closing time has passed.
    const { getByTestId } = render(<Modal childComponent="StickerOverlay" showClose justReceived={false} showNotes sticker={2} available onClose={onClose} />);
    expect(getByTestId('modal-card').textContent).toContain(stickers[2].name);
    fireEvent.click(getByTestId('sticker-overlay-close'));
    // Stops 50 ms short of the closing time, where the owner must not have been told yet.
    act(() => vi.advanceTimersByTime(CLOSE_MS - 50));
    expect(onClose).not.toHaveBeenCalled();
    // Goes 50 ms beyond the closing time in total, and by then exactly one call is due.
    act(() => vi.advanceTimersByTime(100));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('inside the modal host, the announcement leads to the host\'s sticker collection', () => {
    const toStickerCollection = vi.fn();
    // The sticker's properties are set on the host, which hands them to the overlay it draws.
    const { getByTestId } = render(<Modal childComponent="StickerOverlay" sticker={0} toStickerCollection={toStickerCollection} />);
    fireEvent.click(getByTestId('to-sticker-collection'));
    expect(toStickerCollection).toHaveBeenCalledTimes(1);
  });
});
