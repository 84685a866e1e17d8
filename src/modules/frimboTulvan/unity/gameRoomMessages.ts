import { UnityMessages as U } from '@src/shared';
import type { GameResult } from '../hub/hubRooms';
import type { GameRoomLayerProps } from './GameRoomLayer';

/** What the game room's handler reads and calls of the room. */
export interface GameRoom {
  /** `gameExplosion` is the hub's last game result; none until a game was played. */
  readonly props: Pick<GameRoomLayerProps, 'currentView' | 'gameExplosion' | 'gameUiTrigger' | 'onGameBlockInteraction' | 'onShowFeature' | 'onSetCurrentView' | 'onUpdateRewards' | 'onLogEvent'>;
  postUnityMessage(method: string, message?: string): void;
  blockInteraction(source: string, flag?: boolean): void;
}

/** A sticker for a machine repaired in this many clicks or fewer. */
const QUICK_REPAIR_CLICKS = 15;
const QUICK_REPAIR_STICKER = 3;

/** The outcome scenes a result earns: success, or for a failure the plain or, from the third on, the miserable one. */
export function outcomeOf(result: GameResult | null): string | null {
  if (!result) return null;
  if (result.result === true) return U.GAME_SUCCESS;
  return result.timesFailed > 1 ? U.GAME_FAILED_MISERABLY : U.GAME_FAILED;
}

const screenName = (room: GameRoom, route: string) => room.props.onLogEvent({ gaLog: { eventName: 'screen_name_manual', route } });
const is = (text: string) => (message: string) => message === text;
const inRoom = (name: string) => (room: GameRoom) => room.props.currentView === name;

interface Row {
  message(message: string): boolean;
  /** Further conditions on the room, when the row has any. */
  room?(room: GameRoom): boolean;
  act(room: GameRoom): void;
}

/** The scene's messages in the game rooms, in the order they are tried; the first that fits acts. */
export const GAME_ROOM_ROWS: readonly Row[] = [
  {
    message: is(U.DUST_SWIPE_FINISHED),
    room: inRoom(U.GAME),
    act: (room) => {
      room.props.onShowFeature(true, false, false);
      room.props.gameUiTrigger('refresh');
      const outcome = outcomeOf(room.props.gameExplosion);
      if (outcome) room.postUnityMessage(U.PLAY_RANDOM_SCENE, outcome);
      // No game was played, so no outcome will end and lift the block: it goes now.
      else room.props.onGameBlockInteraction(false);
    },
  },
  {
    message: is(U.ABOUT_TO_EXPLODE),
    act: (room) => {
      room.props.gameUiTrigger('hide');
      room.props.onGameBlockInteraction(true);
      room.props.onShowFeature(false, false, false);
      room.props.onLogEvent({ gaLog: { eventName: 'explosion_show', event: { bomb_name: 'explosion' } } });
    },
  },
  {
    message: is(U.MOVE_CAMERA),
    act: (room) => {
      room.props.onSetCurrentView({ currentView: U.GAME });
      room.postUnityMessage(U.GOTO_ROOM, U.GAME);
    },
  },
  {
    message: is(U.GAME_ROOM_TRANSITION_FINISHED),
    act: (room) => {
      room.props.gameUiTrigger('landingPage');
      screenName(room, 'GAME');
    },
  },
  {
    message: is(U.GAME_ROOM_PLAY_TRANSITION_FINISHED),
    room: inRoom(U.GAMEPLAY),
    act: (room) => {
      room.props.gameUiTrigger('game');
      screenName(room, 'GAME/REPAIRMACHINE');
    },
  },
  {
    message: U.GAME_SUCCESS_FINISHED,
    act: (room) => {
      room.props.onGameBlockInteraction(false);
      room.props.onUpdateRewards({ type: 'game', child: 'puzzle', value: 1 });
      const clicks = room.props.gameExplosion?.timesClicked;
      if (typeof clicks === 'number' && clicks <= QUICK_REPAIR_CLICKS) room.props.onUpdateRewards({ type: 'rewards', value: QUICK_REPAIR_STICKER });
      room.props.onShowFeature(false, false, true, U.TOPIC);
    },
  },
  {
    message: U.GAME_FAILED_FINISHED,
    act: (room) => {
      room.props.onGameBlockInteraction(false);
      room.props.onSetCurrentView({ currentView: U.GAME });
    },
  },
  {
    message: U.GAME_FAILED_FINISHED_MISERABLY,
    room: (room) => (room.props.gameExplosion?.timesFailed ?? 0) > 1,
    act: (room) => {
      room.props.onGameBlockInteraction(false);
      room.props.onShowFeature(false, false, true, U.TOPIC);
    },
  },
];

/**
 * The game rooms' handler. Every message lifts the hub's block first, so a block left
 * by another room never outlasts the next message here.
 */
export function handleGameRoomMessage(message: string, room: GameRoom): void {
  room.blockInteraction('game room', false);
  GAME_ROOM_ROWS.find((row) => row.message(message) && (row.room?.(room) ?? true))?.act(room);
}
