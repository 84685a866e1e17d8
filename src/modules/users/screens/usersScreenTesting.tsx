import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import { vi } from 'vitest';
import { navigatorPort } from '@platform/navigator';
import { FakeNavigator } from '@platform/navigator/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { withPlayers } from '../testing/players';

export interface UsersRig {
  app: TestApp;
  nav: FakeNavigator;
  /** Renders a USERS screen ("USERS/ADD.PLAYER") as the navigator shows it, with the opener's properties. */
  open(screen: string, props?: Record<string, unknown>): RenderResult;
  /** A press of a finger on the view of that test id. */
  tap(id: string): void;
  /** A press on the view of test id `id` inside the one of test id `within`. */
  tapWithin(within: string, id: string): void;
  /** Text typed into the field of that test id. */
  type(id: string, text: string): void;
  /** The screens opened since the rig was made, by operation: [screen id, properties]. */
  opened(op: 'showModal' | 'push'): [string, Record<string, unknown> | undefined][];
  ops(): string[];
  /** Lets the frame timers and the pending promises run. */
  frames(ms: number): Promise<void>;
  /** Lets the views' own timers and animations run. */
  wait(ms: number): Promise<void>;
  dispatch(creator: string, payload?: Record<string, unknown>, screen?: string): void;
}

/** Records what a scroll request asks for; jsdom itself does not scroll. */
export const scrolls: { left?: number }[] = [];
HTMLElement.prototype.scroll = function (this: HTMLElement, opts?: ScrollToOptions | number) {
  if (typeof opts !== 'object') return;
  scrolls.push({ left: opts.left });
  if (opts.left !== undefined) Object.defineProperty(this, 'scrollLeft', { value: opts.left, configurable: true });
} as typeof HTMLElement.prototype.scroll;

function shown(id: string): Element {
  const found = document.querySelector(`[data-testid="${id}"]`);
  if (!found) throw new Error(`nothing shows the test id ${id}`);
  return found;
}

/**
 * The real store with the named players (made as the wizard makes them), the fake
 * navigator and sounds. Call under `vi.useFakeTimers()`.
 */
export async function usersRig(...names: string[]): Promise<UsersRig> {
  const nav = navigatorPort.install(new FakeNavigator()) as FakeNavigator;
  soundPort.install(new FakeSound());
  const app = await testApp();
  withPlayers(app, ...names);
  scrolls.length = 0;
  const start = nav.ops.length;
  const rig: UsersRig = {
    app,
    nav,
    open: (screen, props = {}) => {
      let view: RenderResult | undefined;
      act(() => {
        view = render(nav.element(`vantrel.${screen}`, props));
      });
      return view!;
    },
    tap: (id) => act(() => void fireEvent.click(shown(id))),
    tapWithin: (within, id) => act(() => void fireEvent.click(shown(`${within}"] [data-testid="${id}`))),
    type: (id, text) => act(() => void fireEvent.change(shown(id), { target: { value: text } })),
    opened: (op) =>
      nav.ops.slice(start).filter((o) => o.op === op).map((o) => {
        const request = o.request as { screen: string; passProps?: Record<string, unknown> };
        return [request.screen, request.passProps];
      }),
    ops: () => nav.ops.slice(start).map((o) => o.op).filter((op) => op !== 'registerScreen'),
    frames: async (ms) => {
      await act(async () => {
        app.frames.run(ms);
        await vi.advanceTimersByTimeAsync(0);
      });
    },
    wait: async (ms) => {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    },
    dispatch: (creator, payload, screen = 'USERS') => {
      act(() => void app.store.dispatch(app.creators(screen)[creator]!(payload)));
    },
  };
  return rig;
}
