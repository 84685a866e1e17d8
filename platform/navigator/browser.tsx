import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  LightBoxRequest,
  NavigatorEvent,
  NavigatorEventListener,
  NavigatorHandle,
  NavigatorPort,
  ScreenAnimation,
  ScreenRequest,
  SingleScreenAppRequest,
  Tab,
  TabBasedAppRequest,
} from './index';

const DURATION: Record<ScreenAnimation, number> = { fade: 250, 'slide-up': 300, 'slide-down': 300, none: 0 };

function animationOf(type: string | undefined, animated: boolean | undefined, fallback: ScreenAnimation): ScreenAnimation {
  if (animated === false || type === 'none') return 'none';
  return type === 'fade' || type === 'slide-up' || type === 'slide-down' ? type : fallback;
}

interface Registered {
  component: ComponentType<any>;
  wrap?: (screen: ReactElement) => ReactElement;
}

interface Stack {
  layers: Layer[];
}

class Layer {
  readonly listeners = new Set<NavigatorEventListener>();
  readonly whenShown: (() => void)[] = [];
  readonly whenHidden: (() => void)[] = [];
  exit: ScreenAnimation | null = null;
  covered = false;
  /** The last of "willAppear" and "willDisappear" the screen was told. */
  lastWill: NavigatorEvent['id'] | null = null;
  element: ReactElement | null = null;

  constructor(
    readonly id: string,
    readonly request: ScreenRequest,
    readonly stack: Stack,
    readonly enter: ScreenAnimation,
  ) {}

  get background(): string {
    return String(this.request.navigatorStyle?.screenBackgroundColor ?? '#ffffff');
  }
}

/**
 * The navigator of the web build: one React host that draws the root stack (or the
 * tabs), the modal stacks and the light box, animates screens in and out and tells
 * each screen about it. A screen under a pushed screen or a modal is told that it
 * disappeared and, when uncovered, that it appeared again; a light box covers nothing.
 */
export class BrowserNavigator implements NavigatorPort {
  private readonly screens = new Map<string, Registered>();
  private stacks: Stack[] = [];
  private tabs: Tab[] | null = null;
  private selected = 0;
  private modals: Stack[] = [];
  private lightBox: Layer | null = null;
  private nextId = 1;
  private version = 0;
  private readonly watchers = new Set<() => void>();
  private mounted = false;

  constructor(private readonly rootTag?: HTMLElement | null) {}

  registerScreen(screenId: string, component: ComponentType<any>, wrap?: (screen: ReactElement) => ReactElement): void {
    this.screens.set(screenId, { component, wrap });
  }

  async isAppLaunched(): Promise<boolean> {
    return document.readyState !== 'loading';
  }

  onAppLaunched(listener: () => void): () => void {
    document.addEventListener('DOMContentLoaded', listener);
    return () => document.removeEventListener('DOMContentLoaded', listener);
  }

  startSingleScreenApp(request: SingleScreenAppRequest): Promise<void> {
    const stack: Stack = { layers: [] };
    const screen = { ...request.screen, passProps: { ...request.passProps, ...request.screen.passProps } };
    const layer = this.layer(screen, stack, animationOf(request.animationType, true, 'slide-down'));
    if (!layer) return Promise.reject(new Error(`no screen is registered as "${request.screen.screen}"`));
    this.replaceAll([stack], null);
    stack.layers.push(layer);
    this.mount();
    this.changed();
    return new Promise((resolve) => layer.whenShown.push(resolve));
  }

  startTabBasedApp(request: TabBasedAppRequest): Promise<void> {
    const stacks = request.tabs.map(() => ({ layers: [] as Layer[] }));
    const layers = request.tabs.map((tab, i) =>
      this.layer({ ...tab, passProps: { ...request.passProps, ...tab.passProps } }, stacks[i], animationOf(request.animationType, true, 'fade')),
    );
    if (layers.some((l) => !l)) return Promise.reject(new Error('a tab names a screen that is not registered'));
    this.replaceAll(stacks, request.tabs);
    layers.forEach((l, i) => stacks[i].layers.push(l!));
    this.mount();
    this.changed();
    return new Promise((resolve) => layers[0]!.whenShown.push(resolve));
  }

  showModal(request: ScreenRequest): void {
    if (this.repeats(this.topLayer(), request)) return;
    const stack: Stack = { layers: [] };
    const layer = this.layer(request, stack, 'slide-up');
    if (!layer) return;
    this.cover(this.topLayer(), layer);
    stack.layers.push(layer);
    this.modals.push(stack);
    this.changed();
  }

  dismissModal(options: { animationType?: string } = {}): void {
    // Each call closes one more modal, as on a device: one already on its way out is not closed twice.
    const open = this.openModals();
    const stack = open[open.length - 1];
    if (!stack) return;
    const below = open[open.length - 2] ?? this.stacks[this.selected];
    this.leave(stack, last(below?.layers ?? []), animationOf(options.animationType, true, 'slide-down'), () => {
      this.modals = this.modals.filter((m) => m !== stack);
    });
  }

  dismissAllModals(options: { animationType?: string } = {}): void {
    const all = [...this.modals];
    const top = all.pop();
    if (!top) return;
    for (const stack of all) for (const l of stack.layers) this.drop(l);
    this.modals = [top];
    this.dismissModal(options);
  }

  showLightBox(request: LightBoxRequest): void {
    const layer = this.layer(request, { layers: [] }, 'fade');
    if (!layer) return;
    if (this.lightBox) this.drop(this.lightBox);
    layer.stack.layers.push(layer);
    this.lightBox = layer;
    this.changed();
  }

  dismissLightBox(): void {
    const box = this.lightBox;
    if (!box || box.exit) return;
    box.exit = 'fade';
    this.emit(box, 'willDisappear');
    box.whenHidden.push(() => {
      if (this.lightBox === box) this.lightBox = null;
    });
    this.changed();
  }

  // ---- operations of a screen's own handle ----

  private push(from: Layer, request: ScreenRequest): void {
    if (this.repeats(last(from.stack.layers), request)) return;
    const layer = this.layer(request, from.stack, animationOf(request.animationType, request.animated, 'fade'));
    if (!layer) return;
    this.cover(from.stack.layers[from.stack.layers.length - 1], layer);
    from.stack.layers.push(layer);
    this.changed();
  }

  private resetTo(from: Layer, request: ScreenRequest): void {
    const stack = from.stack;
    const layer = this.layer(request, stack, animationOf(request.animationType, request.animated, 'fade'));
    if (!layer) return;
    const old = [...stack.layers];
    const top = old[old.length - 1];
    if (top) this.emit(top, 'willDisappear');
    layer.whenShown.push(() => {
      stack.layers = stack.layers.filter((l) => !old.includes(l));
      if (top) this.emit(top, 'didDisappear');
      this.changed();
    });
    stack.layers.push(layer);
    this.changed();
  }

  private popToRoot(from: Layer, animated = true): void {
    const stack = from.stack;
    if (stack.layers.length < 2) return;
    const [root] = stack.layers;
    const top = stack.layers[stack.layers.length - 1];
    for (const l of stack.layers.slice(1, -1)) this.drop(l);
    stack.layers = [root, top];
    this.leave({ layers: [top] }, root, animated ? 'fade' : 'none', () => {
      stack.layers = [root];
    });
  }

  // ---- model ----

  /**
   * A finger that lands twice on a control asks twice for the same screen, the second
   * time while the first is still sliding in (the control is not covered yet) or over it.
   * A screen shown by exactly that request on top is the answer to both.
   */
  private repeats(top: Layer | undefined, request: ScreenRequest): boolean {
    return top !== undefined && !top.exit && top.request.screen === request.screen && sameValue(top.request.passProps ?? {}, request.passProps ?? {});
  }

  private layer(request: ScreenRequest, stack: Stack, enter: ScreenAnimation): Layer | null {
    const registered = this.screens.get(request.screen);
    if (!registered) {
      console.error(`navigator: no screen is registered as "${request.screen}"`);
      return null;
    }
    const layer = new Layer(`screenInstanceID${this.nextId++}`, request, stack, enter);
    const handle: NavigatorHandle = {
      screenInstanceID: layer.id,
      push: (r) => this.push(layer, r),
      resetTo: (r) => this.resetTo(layer, r),
      popToRoot: (o) => this.popToRoot(layer, o?.animated ?? true),
      onEvent: (listener) => {
        layer.listeners.add(listener);
        return () => layer.listeners.delete(listener);
      },
    };
    const { component: Screen, wrap } = registered;
    const screen = <Screen navigator={handle} testID={request.screen} {...request.passProps} />;
    layer.element = wrap ? wrap(screen) : screen;
    return layer;
  }

  /** The full-screen layer on top: the top modal's, or the shown tab's. */
  private topLayer(): Layer | undefined {
    const open = this.openModals();
    const stack = open[open.length - 1] ?? this.stacks[this.selected];
    return stack?.layers[stack.layers.length - 1];
  }

  /** The modal stacks that are not leaving. */
  private openModals(): Stack[] {
    return this.modals.filter((m) => !last(m.layers)?.exit);
  }

  private cover(beneath: Layer | undefined, by: Layer): void {
    if (!beneath) return;
    this.emit(beneath, 'willDisappear');
    by.whenShown.push(() => {
      beneath.covered = true;
      this.emit(beneath, 'didDisappear');
      this.changed();
    });
  }

  /** The top of `stack` animates out, and the layer it uncovers appears again. */
  private leave(stack: Stack, beneath: Layer | undefined, exit: ScreenAnimation, removed: () => void): void {
    const top = stack.layers[stack.layers.length - 1];
    if (!top || top.exit) return;
    for (const l of stack.layers.slice(0, -1)) this.drop(l);
    top.exit = exit;
    this.emit(top, 'willDisappear');
    if (beneath) {
      beneath.covered = false;
      this.emit(beneath, 'willAppear');
    }
    top.whenHidden.push(() => {
      removed();
      // Covered or closed again in the meantime, it did not appear after all.
      if (beneath && beneath.lastWill === 'willAppear' && !beneath.exit) this.emit(beneath, 'didAppear');
    });
    this.changed();
  }

  /** Removes a layer at once, telling it only if it was visible. */
  private drop(layer: Layer): void {
    if (!layer.covered && !layer.exit) {
      this.emit(layer, 'willDisappear');
      this.emit(layer, 'didDisappear');
    }
    layer.stack.layers = layer.stack.layers.filter((l) => l !== layer);
  }

  private replaceAll(stacks: Stack[], tabs: Tab[] | null): void {
    for (const stack of [...this.modals, ...this.stacks]) for (const l of stack.layers) this.drop(l);
    if (this.lightBox) this.drop(this.lightBox);
    this.stacks = stacks;
    this.tabs = tabs;
    this.selected = 0;
    this.modals = [];
    this.lightBox = null;
  }

  selectTab(index: number): void {
    if (index === this.selected || !this.stacks[index]) return;
    const from = last(this.stacks[this.selected].layers);
    const to = last(this.stacks[index].layers);
    if (from) this.emit(from, 'willDisappear');
    if (to) this.emit(to, 'willAppear');
    this.selected = index;
    this.changed();
    if (from) this.emit(from, 'didDisappear');
    if (to) this.emit(to, 'didAppear');
  }

  emit(layer: Layer, id: NavigatorEvent['id']): void {
    if (id === 'willAppear' || id === 'willDisappear') layer.lastWill = id;
    const event: NavigatorEvent = { id, type: 'ScreenChangedEvent', navigatorEventID: `${layer.id}_events` };
    for (const listener of [...layer.listeners]) {
      try {
        listener(event);
      } catch (error) {
        // A screen's failure is the screen's own; it surfaces as an uncaught error.
        setTimeout(() => {
          throw error;
        });
      }
    }
  }

  /** Called by a layer's frame when its animation in has ended. */
  shown(layer: Layer): void {
    this.emit(layer, 'didAppear');
    for (const fn of layer.whenShown.splice(0)) fn();
  }

  /** Called by a layer's frame when its animation out has ended. */
  hidden(layer: Layer): void {
    layer.stack.layers = layer.stack.layers.filter((l) => l !== layer);
    this.emit(layer, 'didDisappear');
    for (const fn of layer.whenHidden.splice(0)) fn();
    this.changed();
  }

  // ---- host ----

  private changed(): void {
    this.version++;
    for (const w of this.watchers) w();
  }

  readonly subscribe = (watcher: () => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  readonly snapshot = () => this.version;

  /** Some screen is still animating out. */
  leaving(): boolean {
    const layers = [...this.stacks, ...this.modals].flatMap((s) => s.layers);
    return [...layers, this.lightBox].some((l) => l?.exit);
  }

  view() {
    return { stacks: this.stacks, tabs: this.tabs, selected: this.selected, modals: this.modals, lightBox: this.lightBox };
  }

  private mount(): void {
    if (this.mounted) return;
    this.mounted = true;
    const rootTag = this.rootTag ?? document.getElementById('root');
    AppRegistry.registerComponent('vantrel', () => () => <Host nav={this} />);
    // The first screen is drawn right away, in the task that asked for it, rather than
    // in one of its own behind whatever else that task has queued.
    flushSync(() => AppRegistry.runApplication('vantrel', { rootTag }));
  }
}

function last<T>(items: T[]): T | undefined {
  return items[items.length - 1];
}

const isPlain = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && [Object.prototype, Array.prototype, null].includes(Object.getPrototypeOf(value));

/**
 * Properties a control would hand over again: plain records and lists alike entry by
 * entry, anything else (a callback, a store's record) the very same. Past a few levels
 * they count as different, so a deep or circular value is never taken for a repeat.
 */
function sameValue(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (!isPlain(a) || !isPlain(b) || Array.isArray(a) !== Array.isArray(b) || depth > 6) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && sameValue(a[k], b[k], depth + 1));
}

function Host({ nav }: { nav: BrowserNavigator }) {
  useSyncExternalStore(nav.subscribe, nav.snapshot);
  const { stacks, tabs, selected, modals, lightBox } = nav.view();
  return (
    <View testID="app-root" style={styles.root}>
      <View style={styles.fill}>
        {stacks.map((stack, i) => (
          <View key={i} style={[styles.fill, i !== selected && styles.hidden]}>
            {stack.layers.map((layer) => (
              <Frame key={layer.id} layer={layer} nav={nav} />
            ))}
          </View>
        ))}
      </View>
      {tabs && (
        <View style={styles.tabBar}>
          {tabs.map((tab, i) => (
            <Pressable key={i} style={styles.tab} onPress={() => nav.selectTab(i)}>
              <Text style={i === selected ? styles.tabSelected : styles.tabText}>{tab.label ?? tab.title}</Text>
            </Pressable>
          ))}
        </View>
      )}
      {modals.flatMap((stack) => stack.layers.map((layer) => <Frame key={layer.id} layer={layer} nav={nav} />))}
      {lightBox && (
        <View style={[styles.fill, styles.lightBoxBackdrop]}>
          <Frame layer={lightBox} nav={nav} box={(lightBox.request as LightBoxRequest).style} />
        </View>
      )}
      {/* A screen on its way out has let go of the finger that closed it: a second tap lands here, not on what it uncovers. */}
      {nav.leaving() && <View testID="navigator-leaving" style={styles.fill} />}
    </View>
  );
}

/** Ease in and out, as the screens of a device move. */
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The share of a screen's move that is done, run from `from` to `to` over `ms` on the
 * display's frames, then `done`; with no time at all it is there at once. A move the
 * screen's state is drawn from, so that the first screen needs no animation library.
 */
function useMove(): [number, (from: number, to: number, ms: number, done: () => void) => void] {
  const [value, setValue] = useState<number | null>(null);
  const frame = useRef<number | null>(null);
  useEffect(() => () => void (frame.current !== null && cancelAnimationFrame(frame.current)), []);
  const run = useCallback((from: number, to: number, ms: number, done: () => void) => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    if (ms <= 0) {
      setValue(to);
      done();
      return;
    }
    const start = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / ms);
      setValue(from + (to - from) * ease(t));
      if (t < 1) frame.current = requestAnimationFrame(step);
      else {
        frame.current = null;
        done();
      }
    };
    setValue(from);
    frame.current = requestAnimationFrame(step);
  }, []);
  return [value ?? 0, run];
}

function Frame({ layer, nav, box }: { layer: Layer; nav: BrowserNavigator; box?: LightBoxRequest['style'] }) {
  const [moved, move] = useMove();
  const progress = layer.enter === 'none' && !layer.exit ? 1 : moved;
  const current = useRef(progress);
  current.current = progress;

  useEffect(() => {
    // The screen has mounted and registered its listeners by now.
    nav.emit(layer, 'willAppear');
    move(layer.enter === 'none' ? 1 : 0, 1, DURATION[layer.enter], () => nav.shown(layer));
  }, [layer, nav, move]);

  useEffect(() => {
    if (!layer.exit) return;
    move(current.current, 0, DURATION[layer.exit], () => nav.hidden(layer));
  }, [layer, layer.exit, nav, move]);

  const motion = layer.exit ?? layer.enter;
  const height = Dimensions.get('window').height;
  const offset = (sign: number) => ({ transform: [{ translateY: sign * height * (1 - progress) }] });
  const moving =
    motion === 'fade'
      ? { opacity: progress }
      : motion === 'slide-up'
        ? offset(layer.exit ? -1 : 1)
        : motion === 'slide-down'
          ? offset(layer.exit ? 1 : -1)
          : null;
  const frame = box ? [styles.box, { width: box.width, height: box.height }] : [styles.fill, { backgroundColor: layer.background }];
  return (
    <View style={[frame, moving, layer.covered && styles.hidden]} pointerEvents={layer.exit ? 'none' : 'auto'}>
      {layer.element}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  lightBoxBackdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  box: { overflow: 'hidden', borderRadius: 8 },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 48, flexDirection: 'row', backgroundColor: '#020202' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: '#333333' },
  tabSelected: { color: '#ffffff' },
});
