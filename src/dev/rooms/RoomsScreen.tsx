import { useEffect, useReducer, type ComponentType, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { normalize } from '@ui-kit';
import type { List } from 'immutable';
import type { TaskStore } from '@src/modules';
import { field, items, UnityMessages } from '@src/shared';
import { Provider, type ProviderProps } from '@src/modules/core/provider/Provider';
import { SpeechController, type SpeechControllerHubProps } from '@src/modules/frimboTulvan/speech';
import { repairGameRun } from '@src/modules/frimboTulvan/views/repairGameRun';
import { ChatPanel } from '../dialogue/ChatPanel';
import { RoomsHub, type RoomsHubProps } from '@src/modules/frimboTulvan/testing/RoomsHub';

/** What /rooms shows of the hub and the player, for people and for the browser tests. */
export interface RoomsReading {
  currentView: string;
  blockInteraction: boolean;
  hub: Record<string, unknown>;
  failures: number;
  player: string | null;
  stickers: number[];
  /** The player's solved games, as the puzzle progress counts them. */
  puzzle: unknown;
  /** The cubes' topics, by title. */
  topics: string[];
  showPlayer: boolean;
  microphoneStatus: unknown;
  microphoneAnimOut: boolean;
  optionsDone: unknown;
  activeOption: unknown;
  /** What the newest bubble row offers: two options, or a question's answers. */
  offered: string[];
  /** The right answer of the quiz question being asked, for browser roads that answer it. */
  rightAnswer: string | null;
}

function rightAnswerOf(question: unknown): string | null {
  const right = items(field(question, 'fullAnswer')).find((answer) => field(field(answer, 'cutScenes'), 'answer') !== undefined);
  return right === undefined ? null : String(field(right, 'title'));
}

declare global {
  interface Window {
    __rooms?: { read(): RoomsReading | null };
  }
}

export function readRooms(store: TaskStore, hub: RoomsHub | null): RoomsReading | null {
  if (!hub) return null;
  const { frimboTulvan, users, media, frimboChat } = store.getState();
  const user = users.users.get(users.activeUser);
  const { gameExplosion, ...state } = hub.state;
  const rewards = field(field(user, 'visited'), 'rewards') as List<number> | undefined;
  return {
    currentView: frimboTulvan.currentView,
    blockInteraction: frimboTulvan.blockInteraction,
    // The screenshot is long and says nothing here.
    hub: { ...state, gameExplosion: gameExplosion && { ...gameExplosion, image: `${gameExplosion.image.length} characters` } },
    failures: repairGameRun.failures,
    player: user ? String(field(user, 'name')) : null,
    stickers: rewards?.toArray() ?? [],
    puzzle: field(field(field(field(field(user, 'visited'), 'rewardsInProgress'), 'game'), 'puzzle'), 'value') ?? null,
    topics: items(media.activeTopicSelections).map((topic) => String(field(topic, 'title'))),
    showPlayer: frimboTulvan.showPlayer === true,
    microphoneStatus: frimboTulvan.microphoneStatus,
    microphoneAnimOut: frimboTulvan.microphoneAnimOut === true,
    optionsDone: frimboChat.optionsDone,
    activeOption: frimboChat.activeOption,
    offered: items(field(items(frimboChat.chatHistory).at(-1), 'right')).map(String),
    rightAnswer: rightAnswerOf(frimboChat.activeQuizQuestion),
  };
}

type RoomsScreenProps = ProviderProps &
  RoomsHubProps & {
    store: TaskStore;
    hubRef: RefObject<RoomsHub | null>;
    /** The hub's player layer, drawn while `showPlayer` holds. */
    PlayerLayer: ComponentType;
    /** The main room starts as a normal start does. */
    start: boolean;
  };

/**
 * The hub's side and the room in the screen container, as the hub will sit there, with
 * a small panel: the hub's state and the button that does what "Spielen" does.
 */
export function RoomsScreen({ store, hubRef, PlayerLayer, start, ...props }: RoomsScreenProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const handle = window.interval(redraw, 250);
    return () => handle.clear();
  }, []);
  const reading = readRooms(store, hubRef.current);
  const { hub } = reading ?? {};
  const line = (label: string, value: unknown, id: string) => (
    <Text style={styles.line} testID={`rooms-${id}`}>
      {`${label}: ${typeof value === 'string' ? value : JSON.stringify(value)}`}
    </Text>
  );
  return (
    <Provider {...props} scrollEnabled={false} bg="black">
      <RoomsHub ref={hubRef} {...props} start={start} />
      {reading?.currentView === UnityMessages.CHAT ? (
        <ScrollView style={styles.chat} testID="rooms-chat">
          <ChatPanel store={store} />
        </ScrollView>
      ) : null}
      {/* The microphone belongs to the hub's overlay, which shows once the start has finished. */}
      {props.showOverlay ? (
        <View style={styles.microphone} pointerEvents="box-none">
          <SpeechController {...(props as unknown as SpeechControllerHubProps)} />
        </View>
      ) : null}
      <PlayerLayer />
      <View style={styles.panel} testID="rooms-panel">
        <Pressable testID="rooms-spielen" style={styles.button} onPress={() => props.onSetCurrentView({ currentView: 'game' })}>
          <Text style={styles.buttonText}>Spielen</Text>
        </Pressable>
        {reading ? (
          <>
            {line('room', reading.currentView, 'room')}
            {line('blocked', `${reading.blockInteraction} · game ${hub?.gameBlockInteraction}`, 'blocked')}
            {line('layers', `game ${hub?.game} chat ${hub?.chat} topic ${hub?.topic} · ui ${hub?.gameUiToShow} · avatar ${hub?.showAvatar}`, 'layers')}
            {line('player', reading.player ? `${reading.player} · failures ${reading.failures} · stickers ${reading.stickers.join(',') || '–'}` : 'none (add ?player=new)', 'player')}
          </>
        ) : null}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 8, left: 8, width: 250, padding: 6, borderRadius: 6, backgroundColor: 'rgba(6,58,110,0.78)' },
  button: { alignSelf: 'flex-start', backgroundColor: '#40ffff', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4, marginBottom: 4 },
  buttonText: { color: '#063a6e', fontSize: 12, fontWeight: 'bold' },
  line: { color: '#C8E7F3', fontSize: 10, fontFamily: 'monospace' },
  chat: { position: 'absolute', top: 8, right: 8, bottom: normalize(150), width: 420, padding: 8, borderRadius: 6, backgroundColor: 'rgba(6,58,110,0.85)' },
  microphone: { position: 'absolute', left: 0, right: 0, bottom: 0, height: normalize(176), alignItems: 'center', justifyContent: 'center' },
});
