import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import { createRef, type ComponentType, type RefObject } from 'react';
import { connect, Provider as StoreBinding } from 'react-redux';
import { bindActionCreators } from 'redux';
import { vi } from 'vitest';
import { devicePort } from '@platform/device';
import { FakeDevice } from '@platform/device/fake';
import { preloadPort } from '@platform/preload';
import { FakePreload } from '@platform/preload/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { visibilityPort } from '@platform/visibility';
import { FakeVisibility } from '@platform/visibility/fake';
import { drag, SWIPES } from '@ui-kit/testing';
import type { BubbleBase, LeftActions } from '@ui-kit';
import type { AppState } from '@src/modules/appState';
import { frimboTulvanStateToProps } from '@src/modules/frimboTulvan/stateToProps';
import { chatApp, settle, type ChatTestApp } from '../tasks/chatTesting';
import { ChatScreen, type ChatScreenProps } from './ChatScreen';

export interface ChatViewRig {
  app: ChatTestApp;
  view: RenderResult;
  screen: RefObject<ChatScreen | null>;
  /** What the view showed and marked, as "at ms: what", ms counted from `mark()`. */
  shown(): string[];
  /** Starts the clock of `shown` afresh and forgets what was shown. */
  mark(): void;
  onShowFeature: ReturnType<typeof vi.fn>;
  /** Runs the frame clock `ms` on, the tasks and the view settling between frames. */
  run(ms: number): Promise<void>;
  tap(text: string): Promise<void>;
  swipeRight(): Promise<void>;
  /** The actions the view dispatched, by type. */
  sentOf(type: string): Record<string, unknown>[];
}

const MARKS = ['setSelected', 'setCorrect', 'setWrong', 'fadeOut'] as const;

/** Lets the platform's report that interactions are over (a timer of the idle call) arrive. */
export const interactionsOver = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/**
 * The chat view as the hub draws it, on the real store with the built-in chat content
 * and a player, in the chat room, with the kit's chat under it. What it pushes and
 * marks is recorded with the frame clock's time.
 */
export async function chatViewRig({ waitForInteractions = true } = {}): Promise<ChatViewRig> {
  soundPort.install(new FakeSound());
  devicePort.install(new FakeDevice());
  preloadPort.install(new FakePreload());
  visibilityPort.install(new FakeVisibility());
  const app = await chatApp();
  app.dispatch('onSetCurrentView', { currentView: 'chat' });
  app.dispatch('onSetSessionId');
  const screen = createRef<ChatScreen>();
  const onShowFeature = vi.fn();
  const creators = app.creators('FRIMBOTULVAN');
  const Host = connect(
    (state: AppState) => {
      const hub = frimboTulvanStateToProps(state);
      return { ...hub, ...(hub.frimboChat as Record<string, unknown>) };
    },
    (dispatch) => bindActionCreators(creators, dispatch),
  )((props: Record<string, unknown>) => <ChatScreen ref={screen} {...(props as unknown as ChatScreenProps)} onShowFeature={onShowFeature} />) as ComponentType;
  const view = render(
    <StoreBinding store={app.store}>
      <Host />
    </StoreBinding>,
  );
  let t0 = app.frames.now();
  let log: string[] = [];
  const at = () => `${app.frames.now() - t0}`;
  const seenBubbles = new WeakSet<object>();
  const record = (bubble: BubbleBase) => {
    if (seenBubbles.has(bubble)) return;
    seenBubbles.add(bubble);
    for (const name of MARKS) {
      const own = bubble[name];
      bubble[name] = () => {
        log.push(`${at()}: ${name} ${String(bubble.props.text)}`);
        own();
      };
    }
  };
  /** Wraps what the chat hands out, once per chat made, so every push and mark is heard. */
  const watch = () => {
    const chat = screen.current?.chatRef.current;
    if (!chat) return;
    if (!seenBubbles.has(chat)) {
      seenBubbles.add(chat);
      const { pushLeft, pushRightDecision } = chat;
      chat.pushLeft = (text, options, onPress) => {
        log.push(`${at()}: left ${text} (${String(options?.props?.bombs ?? 0)} bombs)`);
        const actions = pushLeft(text, options, onPress);
        const ignite = actions.igniteBomb;
        return { ...actions, igniteBomb: () => (log.push(`${at()}: bomb`), ignite()) } satisfies LeftActions;
      };
      chat.pushRightDecision = (texts, options, onPress) => {
        log.push(`${at()}: options ${texts.join(' | ')}`);
        return pushRightDecision(texts, options, onPress);
      };
    }
    for (const item of chat.state.items) if (item.ref?.current) record(item.ref.current);
  };
  const run = async (ms: number) => {
    const step = 50;
    await act(settle);
    watch();
    for (let t = 0; t < ms; t += step) {
      await act(async () => {
        app.frames.frame(Math.min(step, ms - t));
        await settle();
      });
      watch();
    }
  };
  if (waitForInteractions) {
    await interactionsOver();
    await run(0);
  }
  return {
    app,
    view,
    screen,
    onShowFeature,
    shown: () => [...log],
    mark: () => {
      t0 = app.frames.now();
      log = [];
    },
    run,
    tap: async (text) => {
      // The newest bubble of that text: older ones of an earlier decision stay in the list, faded.
      const bubble = view.getAllByTestId('chat-option-right').findLast((el) => el.textContent === text);
      if (!bubble) throw new Error(`no answer bubble reads ${text}`);
      await act(async () => void fireEvent.click(bubble));
      await run(0);
    },
    swipeRight: async () => {
      await act(async () => drag(view.getByTestId('chat-swipe'), 'mouse', SWIPES.fastRight));
      await run(0);
    },
    sentOf: (type) =>
      app.seen
        .filter((a) => a.type === type)
        .map((a) => {
          const { meta: _meta, ...payload } = a.payload ?? {};
          return payload;
        }),
  };
}
