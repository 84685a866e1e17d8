/*
 * Builds a page for trying the message router: a Stage that mounts a router subclass connected to
 * the store, and a Panel with buttons and a log. Both components close over the notes, the
 * listener set and the view flag of one routerMode call, so they show the same run. The panel
 * reaches the mounted router through the room ref it shares with the stage. Bound actions, hub
 * callbacks and room handlers come back as notes, and each note wakes the listeners, which redraws
 * both components.
 */
import { useEffect, useReducer, type ComponentType, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, Provider } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import type { Action } from '@framework/types';
import { frames } from '@platform/frames';
import type { AppState, TaskStore } from '@src/modules';
import { frimboTulvanStateToProps } from '@src/modules/frimboTulvan/stateToProps';
import { UnityMessageRouter, type RoomHandlers, type UnityMessageRouterProps } from '@src/modules/frimboTulvan/unity';
import { dialogueStore } from '../dialogue/dialogueStore';

/**
 * The time is kept as the raw clock reading. The panel subtracts the first note's reading, so a
 * log line shows the time since the first note, not since the page was opened.
 */
interface Note {
  at: number;
  text: string;
}

interface DevRoomProps extends UnityMessageRouterProps {
  onHeard(message: string): void;
  onNote(text: string): void;
}

/**
 * The router with every room slot, the start-scene request and the onboarding noted on
 * the page rather than acted on: the rooms above it are not there to act.
 */
export class DevRouterRoom extends UnityMessageRouter<DevRoomProps> {
  /**
   * Each slot is a function that only writes a note, so a message the router gives to the chat
   * slot appears as "chat room's handler ← …" and goes no further.
   */
  protected override roomHandlers(): RoomHandlers {
    const slot = (name: string) => (message: string) => this.props.onNote(`${name} room's handler ← ${message}`);
    return { topic: slot('topic'), chat: slot('chat'), game: slot('game') };
  }

  onPlayStarting(): void {
    this.props.onNote('onPlayStarting: the start scene of the day is asked for');
  }

  /**
   * An onboarding message ends here, heard and noted, whereas onMessage passes its message on to
   * the router's own handling.
   */
  onBoardingMessage(message: string): void {
    this.props.onHeard(message);
    this.props.onNote(`onboarding ← ${message}`);
  }

  /**
   * The message is reported before super handles it, so the listener hears of it ahead of any note
   * the handling causes.
   */
  override onMessage(message: string): void {
    this.props.onHeard(message);
    super.onMessage(message);
  }
}

export interface RouterStageProps {
  room: RefObject<DevRouterRoom | null>;
  onHeard(message: string): void;
}

export interface RouterMode {
  Stage: ComponentType<RouterStageProps>;
  Panel: ComponentType<{ room: RefObject<DevRouterRoom | null> }>;
}

const ROOMS = ['topic', 'chat', 'game', 'playGame'];
/**
 * JSON.stringify returns undefined for undefined or a function, and the fallback keeps the length
 * check from throwing. A text of 90 characters stays whole; one of 91 is cut to 90 plus the
 * ellipsis.
 */
const json = (value: unknown) => {
  const text = JSON.stringify(value) ?? '';
  return text.length > 90 ? `${text.slice(0, 90)}…` : text;
};

/**
 * /scene?router: the stand-in scene drawn by the message router on the real store
 * (the built-in content and a sample player, in memory). What the router dispatches,
 * the hub callbacks it calls and the handler each message reaches are noted; the hub's
 * room change is played by making the named room current.
 */
export async function routerMode(): Promise<RouterMode> {
  const store: TaskStore = await dialogueStore();
  const notes: Note[] = [];
  const listeners = new Set<() => void>();
  // The array is changed in place, which React does not notice, so the listeners have to be called
  // for the new line to be drawn.
  const note = (text: string) => {
    notes.push({ at: frames().now(), text });
    for (const l of listeners) l();
  };
  // This is a plain object rather than React state. Stage spreads it at each render, so a changed
  // flag reaches the router only when something redraws the page.
  const view = { hideOnboarding: true };

  // The note is written before the dispatch, so an action stands in the log ahead of the notes its
  // handling brings about. The caller still gets the result of the real dispatch.
  const noting = (action: Action) => {
    note(`${action.type} ${json(action.payload ?? {})}`);
    return store.dispatch(action);
  };
  // Connected once per routerMode call: doing it inside Stage would give a new component type at
  // each render and remount the router. With forwardRef the ref lands on the DevRouterRoom
  // instance, which the panel needs for calling onStopUnity.
  const Connected = connect(
    (state: AppState) => frimboTulvanStateToProps(state),
    () => bindActionCreators(store.actions, noting as Dispatch),
    undefined,
    { forwardRef: true },
  )(DevRouterRoom as ComponentType<any>) as ComponentType<Record<string, unknown>>;

  const hubCallbacks = {
    // Called with (false, true, false, "chat") it notes exactly those arguments and makes "chat"
    // the current view. Without a room it only writes the note. The dispatch goes straight to the
    // store, not through noting, so the change gives one log line and not two.
    onShowFeature: (game: boolean, chat: boolean, topic: boolean, room?: string) => {
      note(`onShowFeature(${[game, chat, topic].join(', ')}${room ? `, "${room}"` : ''})`);
      if (room) store.dispatch(store.actions.onSetCurrentView({ currentView: room }));
    },
    showModal: (key: string) => note(`showModal "${key}"`),
    onNote: note,
  };

  const useNotes = () => {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // Two sources are needed: the room buttons change the store without writing a note, and the
    // onboarding button writes a note without touching the store. The cleanup gives up both, so an
    // unmounted component is not redrawn.
    useEffect(() => {
      listeners.add(redraw);
      const stop = store.subscribe(redraw);
      return () => {
        listeners.delete(redraw);
        stop();
      };
    }, []);
  };

  function Stage({ room, onHeard }: RouterStageProps) {
    useNotes();
    return (
      <Provider store={store}>
        <Connected ref={room} {...hubCallbacks} {...view} onHeard={onHeard} />
      </Provider>
    );
  }

  function Panel({ room }: { room: RefObject<DevRouterRoom | null> }) {
    useNotes();
    // The first note is the zero point of the log. While there are no notes the fallback 0 has no
    // line to appear in.
    const start = notes[0]?.at ?? 0;
    const act = (label: string, id: string, run: () => void) => (
      <Pressable key={id} testID={`scene-router-${id}`} onPress={run} style={styles.button}>
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    );
    return (
      <View style={styles.section}>
        <Text style={styles.title}>Router</Text>
        <Text style={styles.mono} testID="scene-router-room">
          {`current room: ${store.getState().frimboTulvan.currentView} · messages to: ${view.hideOnboarding ? 'router' : 'onboarding'}`}
        </Text>
        <View style={styles.row}>
          {ROOMS.map((r) => act(r, `room-${r}`, () => store.dispatch(store.actions.onSetCurrentView({ currentView: r }))))}
          {act(view.hideOnboarding ? 'show onboarding' : 'hide onboarding', 'onboarding', () => {
            // The flag is flipped first so that the note carries the new value. The note is also
            // what redraws the page, since changing the object alone would not.
            view.hideOnboarding = !view.hideOnboarding;
            note(`hideOnboarding ${view.hideOnboarding}`);
          })}
        </View>
        <View style={styles.row}>
          {(['pause', true, false] as const).map((value) =>
            act(`onStopUnity(${JSON.stringify(value)})`, `stop-${String(value)}`, () => {
              // Noted ahead of the call, so the log shows the command before whatever the router
              // does in answer. While no router is mounted the ref is null and only the note
              // remains.
              note(`onStopUnity(${JSON.stringify(value)})`);
              room.current?.onStopUnity(value);
            }),
          )}
        </View>
        <ScrollView style={styles.log} testID="scene-router-log">
          {notes.slice(-120).map((n, i) => (
            <Text key={`${notes.length}-${i}`} style={styles.mono} testID="scene-router-note">
              {`${String(n.at - start).padStart(7)} ms ${n.text}`}
            </Text>
          ))}
        </ScrollView>
      </View>
    );
  }

  return { Stage, Panel };
}

const styles = StyleSheet.create({
  section: { padding: 10, borderBottomWidth: 2, borderBottomColor: '#063a6e' },
  title: { color: '#40ffff', fontSize: 13, fontFamily: 'monospace', marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  button: { backgroundColor: '#40ffff', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, margin: 2 },
  buttonText: { color: '#063a6e', fontSize: 11, fontWeight: 'bold' },
  log: { maxHeight: 260 },
  mono: { color: '#C8E7F3', fontSize: 11, fontFamily: 'monospace' },
});
