import { Component, createRef } from 'react';
import type { navOperations } from '@framework/nav/nav';
import { UnityMessages } from '@src/shared';
import type { HubCreators } from '../hub/hubProps';
import { gameLayerProps, HUB_ROOM_STATE, hubRoomCallbacks, unityLayerProps, type HubRoomState } from '../hub/hubRooms';
import { HubLayers } from '../screens/HubLayers';
import type { HubStateProps } from '../stateToProps';
import { RepairGameView } from '../views/RepairGameView';
import { HarnessRoom } from './HarnessRoom';

/** The hub's properties as the store gives them, with the navigation's operations and the hub's creators. */
export type RoomsHubProps = typeof navOperations &
  HubStateProps &
  HubCreators & {
    /** Starts the main room as a normal start does: a fresh selection of cubes, and "Starting" a moment later. */
    start?: boolean;
  };

/** A normal start waits this long before asking the scene for the start of the day. */
const START_DELAY_MS = 1000;

/** What the harness adds for the room where the hub adds its onboarding and player state. */
const MAIN_ROOM_ONLY = { showVideoPlay: false, mounted: false, fromOverlay: false, hideOnboarding: true, fromOnBoarding: false };

/**
 * The hub's side of the rooms without its onboarding, overlay and player: its room state
 * and callbacks, the room at the bottom, the repair game over it in the game rooms, and
 * the blocker that swallows every touch while the hub blocks them, stacked as the hub
 * stacks them.
 */
export class RoomsHub extends Component<RoomsHubProps, HubRoomState> {
  override state: HubRoomState = { ...HUB_ROOM_STATE };
  readonly room = createRef<HarnessRoom>();
  readonly setRoomState = (patch: Partial<HubRoomState>): void => this.setState((state) => ({ ...state, ...patch }));
  readonly callbacks = hubRoomCallbacks(this);

  override componentDidMount(): void {
    if (!this.props.start) return;
    this.props.onGetRandomTopics();
    window.timeout(() => {
      const room = this.room.current;
      room?.postUnityMessage(UnityMessages.STARTING);
      // The scene's own copy of the topic list, with the cubes' pictures, unless it holds this version already.
      const { unityDbVersion, dbVersion, unityTopics } = this.props;
      if (unityDbVersion !== dbVersion && typeof unityTopics === 'string') room?.postUnityMessage(UnityMessages.SEND_JSON_TO_UNITY, unityTopics);
    }, START_DELAY_MS);
  }

  override render() {
    const { currentView, blockInteraction } = this.props;
    const { toggleAvatar, gameUiTrigger, onShowFeature, onGameBlockInteraction } = this.callbacks;
    const roomProps = unityLayerProps(this.props, this.state, { ...MAIN_ROOM_ONLY, toggleAvatar, gameUiTrigger, onShowFeature, onGameBlockInteraction });
    return (
      <HubLayers
        testID="rooms-hub"
        currentView={currentView}
        game={this.state.game}
        blockInteraction={blockInteraction}
        mainRoom
        player={false}
        scene={<HarnessRoom ref={this.room} {...roomProps} />}
        gameView={<RepairGameView {...gameLayerProps(this.props, this.state, this.callbacks)} />}
      />
    );
  }
}
