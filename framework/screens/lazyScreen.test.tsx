/*
 * Tests a screen whose code is fetched when it is first drawn, from the cover over failure and
 * retry to the events it missed on the way. No code arrives by itself: each fetch is a promise
 * that the test settles through `calls`, inside `act` where a drawn screen has to react before the
 * next expectation. Each test makes its own screen, because a screen keeps the code it once got
 * and would not fetch again.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Component } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { NavigatorEvent, NavigatorEventListener, NavigatorHandle } from '@platform/navigator';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, type ScreenLoadingViews } from './lazyScreen';

type Props = { testID: string; text: string };
const Shown: ComponentType<Props> = ({ testID, text }) => <Text testID={testID}>{text}</Text>;
const views: ScreenLoadingViews = {
  Cover: () => <View testID="cover" />,
  // Joins the screen's own `text` and the stale mark in one string, so one look at the content
  // shows both.
  Failed: ({ retry, stale, text }) => (
    <Pressable testID="failed" onPress={retry}>
      <Text>{`${String(text)}${stale ? ' (stale)' : ''}`}</Text>
    </Pressable>
  ),
};

/** A loader whose every call waits until the test settles it. */
function scriptedLoader() {
  // Kept in the order of the calls, so `calls[1]` exists only if a second fetch was made; the
  // tests lean on that for the retry.
  const calls: { resolve(c: ComponentType<Props>): void; reject(e: Error): void }[] = [];
  const load = vi.fn(() => new Promise<ComponentType<Props>>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

describe('a screen fetched when first drawn', () => {
  it('shows the cover until its code has arrived, then itself with every property; later openings draw it at once', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen<Props>('Late', load, views);
    const view = render(<Screen testID="late" text="da" />);
    expect(view.queryByTestId('cover')).not.toBeNull();
    await act(async () => calls[0]!.resolve(Shown));
    expect(view.queryByTestId('cover')).toBeNull();
    expect(view.getByTestId('late').textContent).toBe('da');
    expect(Screen.displayName).toBe('Late');

    // No promise is awaited here: the text must be there on the first drawing, without a second
    // fetch.
    const again = render(<Screen testID="again" text="wieder" />);
    expect(again.getByTestId('again').textContent).toBe('wieder');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure view with the screen properties when the fetch fails, and the retry fetches again and shows the screen', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen<Props>('Offline', load, views);
    const view = render(<Screen testID="offline" text="hallo" />);
    await act(async () => calls[0]!.reject(new Error('Failed to fetch dynamically imported module')));
    // A fetch that was tried and failed is marked stale; in the test without a connection, where
    // none is tried, the mark is missing.
    expect(view.getByTestId('failed').textContent).toBe('hallo (stale)');

    fireEvent.click(view.getByTestId('failed'));
    expect(view.queryByTestId('cover')).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve(Shown));
    expect(view.getByTestId('offline').textContent).toBe('hallo');
  });

  it('a failed fetch is not remembered: the next opening fetches again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen<Props>('Twice', load, views);
    const first = render(<Screen testID="one" text="a" />);
    await act(async () => calls[0]!.reject(new Error('offline')));
    first.unmount();
    // Were the failure kept with the screen, this drawing would start no fetch and `calls[1]`
    // would be undefined.
    const second = render(<Screen testID="two" text="b" />);
    await act(async () => calls[1]!.resolve(Shown));
    expect(second.getByTestId('two').textContent).toBe('b');
  });

  it('without a connection it tries no fetch, which would spoil the next; the retry with one fetches', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, calls } = scriptedLoader();
    let online = false;
    const Screen = lazyScreen<Props>('Gated', load, { ...views, canFetch: async () => online });
    const view = render(<Screen testID="gated" text="weg" />);
    await act(async () => {});
    expect(view.getByTestId('failed').textContent).toBe('weg');
    expect(load).not.toHaveBeenCalled();

    online = true;
    fireEvent.click(view.getByTestId('failed'));
    // This step lets the answer of `canFetch`, which reads `online` anew at each call, come in and
    // the fetch begin; only then is there a `calls[0]` to settle.
    await act(async () => {});
    await act(async () => calls[0]!.resolve(Shown));
    expect(view.getByTestId('gated').textContent).toBe('weg');
  });

  it('preload fetches ahead, once', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen<Props>('Ahead', load, views);
    const ready = Screen.preload();
    // Asked again while the first fetch is under way, it joins that one; the drawing below adds
    // none either, so one call is counted for all three.
    void Screen.preload();
    calls[0]!.resolve(Shown);
    await ready;
    expect(render(<Screen testID="ahead" text="x" />).getByTestId('ahead').textContent).toBe('x');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('the screen hears the events of its appearance that came while its code was on its way, once, and nothing twice', async () => {
    const listeners = new Set<NavigatorEventListener>();
    // Goes over a copy, since a Set also visits entries added while it is iterated: a listener
    // joining in the middle of an event would hear that same event.
    const emit = (id: NavigatorEvent['id']) => [...listeners].forEach((l) => l({ id, type: 'ScreenChangedEvent', navigatorEventID: 'layer_events' }));
    const navigator: NavigatorHandle = {
      screenInstanceID: 'layer',
      push: () => {},
      resetTo: () => {},
      popToRoot: () => {},
      onEvent: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const heard: string[] = [];
    // A screen that listens from its mounting on, as the app's screens do.
    class Listening extends Component<{ navigator: NavigatorHandle; who: string }> {
      private off?: () => void;
      override componentDidMount() {
        this.off = this.props.navigator.onEvent((e) => heard.push(`${this.props.who} ${e.id}`));
      }
      override componentWillUnmount() {
        this.off?.();
      }
      override render() {
        return <Text testID={this.props.who}>{this.props.who}</Text>;
      }
    }
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen<{ navigator: NavigatorHandle; who: string }>('Hub', load as never, views);
    const view = render(<Screen navigator={navigator} who="first" />);
    // `Listening` is not mounted yet, so it can learn of these two events only if they are kept
    // and handed on once it listens.
    act(() => {
      emit('willAppear');
      emit('didAppear');
    });
    await act(async () => calls[0]!.resolve(Listening as never));
    expect(heard).toEqual(['first willAppear', 'first didAppear']);
    act(() => emit('willDisappear'));
    expect(heard).toEqual(['first willAppear', 'first didAppear', 'first willDisappear']);
    // Only the mounted screen still listens. A listener left over from the waiting time could pass
    // later events on a second time.
    expect(listeners.size).toBe(1);

    // Drawn again with its code at hand, a screen hears only what comes.
    heard.length = 0;
    render(<Screen navigator={navigator} who="second" />);
    act(() => emit('didAppear'));
    // The first screen is still mounted and joined the Set earlier, so it hears the event first;
    // the second gets nothing from before its mounting.
    expect(heard).toEqual(['first didAppear', 'second didAppear']);
    view.unmount();
  });
});
