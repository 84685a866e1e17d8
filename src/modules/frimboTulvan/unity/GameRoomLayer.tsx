import type { Creator } from '@framework/types';
import { UnityMessages as U } from '@src/shared';
import type { GameResult, GameUi } from '../hub/hubRooms';
import { handleGameRoomMessage } from './gameRoomMessages';
import { UnityMessageRouter, type RoomHandlers, type UnityMessageRouterProps } from './UnityMessageRouter';

export interface GameRoomLayerProps extends UnityMessageRouterProps {
  /** The hub shows the player's avatar button. */
  showAvatar: boolean;
  gameExplosion: GameResult | null;
  toggleAvatar(flag: boolean): void;
  gameUiTrigger(which: GameUi): void;
  onGameBlockInteraction(flag: boolean): void;
  onSetCurrentView: Creator;
  onUpdateRewards: Creator;
}

/**
 * The room's layer for the repair game: each new result of the hub goes to the scene
 * as its explosion, and the scene's messages in "game" and "playGame" move the game on.
 */
export abstract class GameRoomLayer<P extends GameRoomLayerProps = GameRoomLayerProps, S = object> extends UnityMessageRouter<P, S> {
  protected override roomHandlers(): RoomHandlers {
    return { ...super.roomHandlers(), game: (message) => handleGameRoomMessage(message, this) };
  }

  /** The scene blows the machine up from its screenshot, into a success or a failure. */
  readonly showExplosion = (): void => {
    const result = this.props.gameExplosion;
    if (!result) return;
    this.postUnityMessage(result.result === true ? 'GameExplosionWin' : 'GameExplosionFail', result.image);
  };

  /** The room's update while "game" or "playGame" is current. */
  gamesDidUpdate(prevProps: Readonly<P>): void {
    const { currentView, showAvatar, gameExplosion } = this.props;
    if (currentView === U.GAMEPLAY && prevProps.currentView !== U.GAMEPLAY && showAvatar) this.props.toggleAvatar(false);
    // By identity: the same record again is the same game, a new one with equal fields another.
    if (gameExplosion !== prevProps.gameExplosion) this.showExplosion();
  }
}
