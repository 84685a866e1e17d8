import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Creator } from '@framework/types';
import { UnityMessages } from '@src/shared';
import { gameLayerProps, HUB_ROOM_STATE, hubRoomCallbacks, showsGameLayer, unityLayerProps, type HubRoomState } from '../hub/hubRooms';
import { RepairGameView, type RepairGameViewProps } from '../views/RepairGameView';
import { HarnessRoom, type HarnessRoomProps } from './HarnessRoom';

export interface RoomsHubProps {
  currentView: string;
  blockInteraction: boolean;
  onSetMicrophoneAnimOut: Creator;
  onSetCurrentView: Creator;
  onGetRandomTopics?: Creator;
  /** Starts the main room as a normal start does: a fresh selection of cubes, and "Starting" a moment later. */
  start?: boolean;
  [hubProp: string]: unknown;
}

/** A normal start waits this long before asking the scene for the start of the day. */
const START_DELAY_MS = 1000;

/** What the harness adds for the room where the hub adds its onboarding and player state. */
const MAIN_ROOM_ONLY = { showVideoPlay: false, mounted: false, fromOverlay: false, hideOnboarding: true, fromOnBoarding: false };

/**
 * The hub's side of the rooms, until the hub screen exists: its room state and
 * callbacks, the room at the bottom, the repair game over it in the game rooms, and
 * the blocker that swallows every touch while the hub blocks them.
 */
export class RoomsHub extends Component<RoomsHubProps, HubRoomState> {
  override state: HubRoomState = { ...HUB_ROOM_STATE };
  readonly room = createRef<HarnessRoom>();
  readonly setRoomState = (patch: Partial<HubRoomState>): void => this.setState(patch as HubRoomState);
  readonly callbacks = hubRoomCallbacks(this);

  override componentDidMount(): void {
    if (!this.props.start) return;
    this.props.onGetRandomTopics?.();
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
      <View style={styles.hub} testID="rooms-hub">
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <HarnessRoom ref={this.room} {...(roomProps as unknown as HarnessRoomProps)} />
        </View>
        {showsGameLayer(currentView, this.state.game) ? <RepairGameView {...(gameLayerProps(this.props, this.state, this.callbacks) as unknown as RepairGameViewProps)} /> : null}
        {blockInteraction ? <View style={StyleSheet.absoluteFill} testID="hub-touch-blocker" onStartShouldSetResponder={() => true} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ hub: { flex: 1, backgroundColor: '#000', overflow: 'hidden' } });
