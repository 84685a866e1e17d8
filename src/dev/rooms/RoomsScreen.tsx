import { useEffect, useReducer, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { List } from 'immutable';
import type { AppStore } from '@framework/types';
import type { AppState } from '@src/modules';
import { field } from '@src/modules/core/records';
import { Provider, type ProviderProps } from '@src/modules/core/provider/Provider';
import { repairGameRun } from '@src/modules/frimboTulvan/views/repairGameRun';
import { RoomsHub, type RoomsHubProps } from './RoomsHub';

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
}

declare global {
  interface Window {
    __rooms?: { read(): RoomsReading | null };
  }
}

export function readRooms(store: AppStore<AppState>, hub: RoomsHub | null): RoomsReading | null {
  if (!hub) return null;
  const { frimboTulvan, users } = store.getState();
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
  };
}

type RoomsScreenProps = ProviderProps &
  RoomsHubProps & {
    store: AppStore<AppState>;
    hubRef: RefObject<RoomsHub | null>;
  };

/**
 * The hub's side and the room in the screen container, as the hub will sit there, with
 * a small panel: the hub's state and the button that does what "Spielen" does.
 */
export function RoomsScreen({ store, hubRef, ...props }: RoomsScreenProps) {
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
      <RoomsHub ref={hubRef} {...props} />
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
});
