import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { NavigatorEvent, NavigatorEventListener, NavigatorHandle } from '@platform/navigator';

/** What the failure view gets besides the screen's own properties. */
export interface ScreenLoadFailure {
  /** Fetches the code again. */
  retry: () => void;
  /**
   * A fetch of the code itself failed. A browser keeps a failed module fetch for the
   * rest of the page, so only a fresh page (the state is persisted) can fetch it.
   */
  stale: boolean;
}

/** What a screen shows while its code is on its way, and when fetching it failed. */
export interface ScreenLoadingViews {
  Cover: ComponentType;
  Failed: ComponentType<ScreenLoadFailure & { [screenProp: string]: unknown }>;
  /**
   * Whether code can be fetched now (a connection is there). When not, the failure
   * view shows without a try, which would spoil the fetch for the rest of the page.
   */
  canFetch?: () => Promise<boolean>;
}

/** For an app that names no views of its own: an empty cover, and an empty failure view. */
export const plainLoadingViews: ScreenLoadingViews = {
  Cover: () => <View style={{ flex: 1 }} />,
  Failed: () => <View testID="screen-load-failed" style={{ flex: 1 }} />,
};

/**
 * Hears a screen's navigator events while its code is on its way. A screen learns of its
 * own appearance only from these events, and the cover's animation in often ends before
 * the code arrives: without them the screen would never know it had appeared.
 */
class HeldEvents {
  private readonly events: NavigatorEvent[] = [];
  private stopHearing: (() => void) | null;
  /** The handle the arrived screen gets: a listener it adds first hears what it missed. */
  readonly handle: NavigatorHandle;

  constructor(navigator: NavigatorHandle) {
    this.stopHearing = navigator.onEvent((event) => void this.events.push(event));
    this.handle = {
      ...navigator,
      onEvent: (listener: NavigatorEventListener) => {
        const off = navigator.onEvent(listener);
        for (const event of this.stopHearing ? this.events : []) listener(event);
        return off;
      },
    };
  }

  /** Once the screen has made its first listeners, later ones hear only what comes. */
  stop(): void {
    this.stopHearing?.();
    this.stopHearing = null;
    this.events.length = 0;
  }
}

const navigatorOf = (props: object): NavigatorHandle | undefined => {
  const navigator = (props as { navigator?: Partial<NavigatorHandle> }).navigator;
  return typeof navigator?.onEvent === 'function' ? (navigator as NavigatorHandle) : undefined;
};

/**
 * A screen whose code is fetched when it is first drawn. `preload` fetches it ahead;
 * `prefetch` too, but only over a connection, and it never fails.
 */
export type LazyScreen<P> = ComponentType<P> & { preload(): Promise<ComponentType<P>>; prefetch(): Promise<void> };

/**
 * A registered screen whose code is fetched when it is first drawn, so it stays off
 * the first page load. Until the code has arrived the cover stands in its place; a
 * fetch that failed (offline) shows the failure view, and is not remembered: the
 * next try, or the next opening, fetches again.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>, views: ScreenLoadingViews): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  let stale = false;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        stale = true;
        throw error;
      },
    ));
  const fetchIfOnline = async () => {
    if (views.canFetch && !(await views.canFetch())) throw new Error('no connection to fetch the code over');
    return preload();
  };

  const Screen = (props: P) => {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, arrived] = useState<ComponentType<P> | null>(null);
    const held = useRef<HeldEvents | null>(null);
    const Loaded = loaded;
    // Before the browser paints the cover, so no event of its animation is missed.
    useLayoutEffect(() => {
      const navigator = navigatorOf(props);
      if (loaded || !navigator) return;
      const events = new HeldEvents(navigator);
      held.current = events;
      return () => events.stop();
      // Once, for the screen's first cover: the navigator a later drawing names is the same one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // The arrived screen's own mounting has run by now (a parent's effects come after its children's).
    useEffect(() => {
      if (Loaded) held.current?.stop();
    }, [Loaded]);
    useEffect(() => {
      // The code may have arrived between this draw and its effect: draw again, with it.
      const already = loaded;
      if (already) {
        arrived(() => already);
        return;
      }
      let live = true;
      fetchIfOnline().then(
        (component) => live && arrived(() => component),
        (error: unknown) => {
          console.warn(`the code of ${name} could not be fetched`, error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (Loaded) return held.current ? <Loaded {...props} navigator={held.current.handle} /> : <Loaded {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <views.Failed {...props} retry={retry} stale={stale} />;
    }
    return <views.Cover />;
  };
  Screen.displayName = name;
  const prefetch = () => fetchIfOnline().then(
    () => undefined,
    (error: unknown) => console.warn(`the code of ${name} could not be fetched ahead`, error),
  );
  return Object.assign(Screen, { preload, prefetch });
}
