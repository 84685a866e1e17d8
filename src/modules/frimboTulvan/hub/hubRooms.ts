import type { Creator } from '@framework/types';
import { UnityMessages as U } from '@src/shared';
import type { HubSource, RoomAdded } from './hubProps';

/** The three modules whose records the hub holds under their keys. */
type HostedModules = Pick<HubSource, 'media' | 'frimboChat' | 'frimbobot'>;

/** What the repair-game view is asked to show: its landing page, the game, nothing, or the landing page again after a game. */
export type GameUi = 'landingPage' | 'game' | 'hide' | 'refresh';

/** A finished repair game, as the game view hands it to the hub and the game room reads it. */
export interface GameResult {
  /** 0 for a success; for a failure, the failures of the app's run before this one. */
  timesFailed: number;
  /** The machine was built as the landing page showed it. */
  result: boolean;
  /** The screen at the buzzer, as base64 PNG text. */
  image: string;
  timesClicked: number;
}

/** The part of the hub's view state that its room layers read and change. */
export interface HubRoomState {
  game: boolean;
  chat: boolean;
  topic: boolean;
  gameExplosion: GameResult | null;
  gameUiToShow: GameUi | null;
  showAvatar: boolean;
  gameBlockInteraction: boolean;
}

export const HUB_ROOM_STATE: Readonly<HubRoomState> = Object.freeze({
  game: false,
  chat: false,
  topic: true,
  gameExplosion: null,
  gameUiToShow: null,
  showAvatar: true,
  gameBlockInteraction: false,
});

/** The hub's layer flags and, when given, the room to make current. */
export type ShowFeature = (game: boolean, chat: boolean, topic: boolean, room?: string | null) => void;

export interface HubRoomCallbacks {
  onShowFeature: ShowFeature;
  toggleAvatar(flag: boolean): void;
  gameUiTrigger(which: GameUi): void;
  gameExplosion(result: GameResult): void;
  onGameBlockInteraction(flag: boolean): void;
}

/** What the callbacks need of the hub screen that owns the state: its creators, and a merge into its state. */
export interface RoomsHost {
  readonly props: { onSetMicrophoneAnimOut: Creator; onSetCurrentView: Creator };
  setRoomState(patch: Partial<HubRoomState>): void;
}

/**
 * The hub's side of the rooms: the callbacks its layers switch rooms and drive the
 * repair game with. The hub screen makes them once and hands the same functions to
 * every layer; the shake rule that follows a room switch is the hub screen's own.
 */
export function hubRoomCallbacks(hub: RoomsHost): HubRoomCallbacks {
  return {
    onShowFeature: (game, chat, topic, room = null) => {
      hub.setRoomState({ game, chat, topic });
      // Out on every switch: the room brings it back once the scene has settled.
      hub.props.onSetMicrophoneAnimOut({ microphoneAnimOut: true });
      if (room != null) hub.props.onSetCurrentView({ currentView: room });
    },
    toggleAvatar: (showAvatar) => hub.setRoomState({ showAvatar }),
    gameUiTrigger: (gameUiToShow) => hub.setRoomState({ gameUiToShow }),
    gameExplosion: (gameExplosion) => hub.setRoomState({ gameExplosion }),
    onGameBlockInteraction: (gameBlockInteraction) => hub.setRoomState({ gameBlockInteraction }),
  };
}

/** The repair-game view lies over the scene in the game rooms, while the hub's `game` flag is up. */
export const showsGameLayer = (currentView: unknown, game: boolean): boolean => game && (currentView === U.GAME || currentView === U.GAMEPLAY);

/**
 * The room's properties: the hub's, its view state, the three hosted modules' records
 * spread flat (the layers read their fields at top level), then what the hub adds.
 */
export function unityLayerProps<Hub extends HostedModules, State extends object, Added extends Partial<RoomAdded>>(hub: Hub, state: State, added: Added) {
  return { ...hub, ...state, ...hub.media, ...hub.frimboChat, ...hub.frimbobot, ...added };
}

/** The game view's properties: the hub's, its view state, and the callbacks it drives the hub with. */
export function gameLayerProps<Hub extends object, State extends object>(
  hub: Hub,
  state: State,
  callbacks: Pick<HubRoomCallbacks, 'toggleAvatar' | 'gameUiTrigger' | 'gameExplosion' | 'onShowFeature'>,
) {
  const { toggleAvatar, gameUiTrigger, gameExplosion, onShowFeature } = callbacks;
  return { ...hub, ...state, toggleAvatar, gameUiTrigger, gameExplosion, onShowFeature };
}
