import { UnityMessages as U } from '@src/shared';
import type { RoomSource } from '../hub/hubProps';
import { handleGameRoomMessage } from './gameRoomMessages';
import { UnityMessageRouter, type RoomHandlers, type UnityMessageRouterProps } from './UnityMessageRouter';

/** The repair game's part of the room: whether the hub shows the avatar button, the last game's result, and the game's callbacks. */
export type GameRoomLayerProps = UnityMessageRouterProps &
  Pick<RoomSource, 'showAvatar' | 'gameExplosion' | 'toggleAvatar' | 'gameUiTrigger' | 'onGameBlockInteraction' | 'onSetCurrentView' | 'onUpdateRewards'>;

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
