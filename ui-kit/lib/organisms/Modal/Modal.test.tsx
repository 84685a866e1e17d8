/*
 * Checks the modal's opening, closing and handing on of properties, then the error screen's
 * content for each type, alone and inside the modal. Time is faked, so the closing animation can
 * be inspected just before and just after its end.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pressable, Text } from 'react-native';
import { alertPort } from '@platform/alert';
import { FakeAlert } from '@platform/alert/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { ErrorScreen } from '../ErrorScreen/ErrorScreen';
import { errorKind } from '../ErrorScreen/errorTypes';
import { CLOSE_MS, Modal, OPEN_MS } from './Modal';
import { modalChildren } from './modalChildren';

let alerts: FakeAlert;
beforeEach(() => {
  vi.useFakeTimers();
  soundPort.install(new FakeSound());
  alerts = alertPort.install(new FakeAlert()) as FakeAlert;
});
afterEach(() => {
  vi.useRealTimers();
  // One test adds Probe to the shared table of children; removing it here keeps it out of the
  // others.
  delete modalChildren.Probe;
});

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Falls back to the inline style when the computed opacity is empty.
 */
const opacity = (el: HTMLElement) => Number(getComputedStyle(el).opacity || el.style.opacity);

describe('Modal', () => {
  it('opens over 600 ms, and a double close calls onClose exactly once, after the closing animation', () => {
    const onClose = vi.fn();
    const { getByTestId } = render(<Modal childComponent="ErrorScreen" showClose onClose={onClose} type="internet" />);
    wait(OPEN_MS);
    expect(opacity(getByTestId('modal'))).toBe(1);
    fireEvent.click(getByTestId('modal-close'));
    // The second click lands while the closing animation runs and must not start another.
    fireEvent.click(getByTestId('modal-close'));
    // At 590 ms the fade of 500 ms is over but the scaling is not, so the owner has not been told
    // yet. At 610 ms it has.
    wait(CLOSE_MS - 10);
    expect(onClose).not.toHaveBeenCalled();
    wait(20);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.calls[0][0]).toMatchObject({ finished: true });
    // Leaves time for a second closing run to report, had the second click started one.
    wait(2000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('once closed it lets every touch through', () => {
    const { getByTestId } = render(<Modal childComponent="ErrorScreen" showClose onClose={() => {}} />);
    wait(OPEN_MS);
    // Checked while open as well, so that the later 'none' is shown to come from closing.
    expect(getComputedStyle(getByTestId('modal')).pointerEvents).not.toBe('none');
    fireEvent.click(getByTestId('modal-close'));
    wait(CLOSE_MS);
    expect(getComputedStyle(getByTestId('modal')).pointerEvents).toBe('none');
  });

  it('without onClose the end of the close tells the developer', () => {
    const { getByTestId } = render(<Modal childComponent="ErrorScreen" showClose />);
    // Clicked without waiting for the opening to end, so closing also has to work from a
    // half-opened state.
    fireEvent.click(getByTestId('modal-close'));
    wait(CLOSE_MS + 50);
    expect(alerts.last?.title).toBe('Close error message');
  });

  it('hands its other properties to the child, and a missing toStickerCollection does nothing', () => {
    const seen: Record<string, unknown>[] = [];
    // The modal looks its child up in this table while rendering, so an entry added here is found.
    modalChildren.Probe = (props: Record<string, unknown>) => {
      seen.push(props);
      return (
        <Pressable testID="probe" onPress={() => (props.toStickerCollection as () => void)()}>
          <Text>probe</Text>
        </Pressable>
      );
    };
    const { getByTestId } = render(<Modal childComponent="Probe" sticker={3} available />);
    // The modal got no toStickerCollection, yet the child must receive something it can call.
    expect(() => fireEvent.click(getByTestId('probe'))).not.toThrow();
    // justReceived was not passed either; true is the modal's default.
    expect(seen[0]).toMatchObject({ sticker: 3, available: true, justReceived: true });
  });

  it('an unknown child leaves the card empty but for the close button', () => {
    const { getByTestId } = render(<Modal childComponent="Nothing" showClose />);
    // The one character is the close button's icon, so the missing child added no text.
    expect(getByTestId('modal-card').textContent).toBe('\ue906');
  });
});

describe('ErrorScreen', () => {
  // The columns are type, message passed, picture, title, button label and message shown. A null
  // in the last four that allow it means the element is absent.
  it.each<[string | undefined, string | undefined, string | null, string, string | null, string | null]>([
    ['error', undefined, 'gears', 'Starte die App neu', 'NEU STARTEN', 'Error'],
    ['internet', undefined, 'no_internet', 'Prüfe deine Internetverbindung', null, null],
    ['dialogFlow', 'HTTP 429', 'gears', 'Maschine Überlastet', null, 'HTTP 429'],
    ['unknown', undefined, null, 'Unbekannter Fehler', 'NEU STARTEN', 'Error'],
    ['videoError', undefined, 'no_videos', 'OH, DA SCHEINT WAS MIT DEN VIDEOS NICHT ZU FUNKTIONIEREN.', 'NOCHMAL VERSUCHEN', 'Error'],
    ['weird', '', 'gears', errorKind('weird').title, null, null],
    [undefined, 'boom', 'gears', 'Starte die App neu', 'NEU STARTEN', 'boom'],
  ])('type %j (message %j)', (type, errorMsg, picture, title, button, message) => {
    // An undefined message is left out of the props, so the screen's own default applies.
    const { queryByTestId } = render(<ErrorScreen type={type} {...(errorMsg !== undefined ? { errorMsg } : null)} />);
    const src = queryByTestId('error-picture')?.querySelector('img')?.getAttribute('src') ?? null;
    // Cuts the path down to the bare file name, so a source ending in '/gears.png' compares as
    // 'gears'.
    expect(src === null ? null : src.replace(/^.*\/(\w+)\.png$/, '$1')).toBe(picture);
    expect(queryByTestId('error-title')?.textContent).toBe(title);
    // The expected text comes from errorKind itself, so this checks that the right entry is shown,
    // not its wording.
    expect(queryByTestId('error-text')?.textContent).toBe(errorKind(type).text);
    expect(queryByTestId('error-restart')?.textContent ?? null).toBe(button);
    expect(queryByTestId('error-message')?.textContent ?? null).toBe(message);
  });

  it('an unknown type uses the long sentence as title and body', () => {
    expect(errorKind('weird').title).toBe(errorKind('weird').text);
    expect(errorKind('weird').title).toMatch(/^Es gibt ein Problem im Zozevide-Zudavu-3001\. Eine Explosion/);
  });

  it('keeps a long message to two lines, so it never runs over the title', () => {
    // 760 characters, far more than two lines hold. What is checked is the line clamp in the
    // style, not a measured height.
    const { getByTestId } = render(<ErrorScreen errorMsg={'sehr lange Meldung '.repeat(40)} />);
    const style = getComputedStyle(getByTestId('error-message'));
    expect(style.webkitLineClamp || getByTestId('error-message').style.webkitLineClamp).toBe('2');
  });

  it('its button restarts directly, without the closing animation', () => {
    const onRestart = vi.fn();
    const onClose = vi.fn();
    const { getByTestId } = render(<Modal childComponent="ErrorScreen" type="error" onRestart={onRestart} onClose={onClose} />);
    fireEvent.click(getByTestId('error-restart'));
    expect(onRestart).toHaveBeenCalledTimes(1);
    // Twice the closing time, so an onClose that came late would still be caught.
    wait(CLOSE_MS * 2);
    expect(onClose).not.toHaveBeenCalled();
  });
});
