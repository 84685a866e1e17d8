import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { UnityMessages as U, rose } from '@src/shared';
import type { RoomSource } from '../hub/hubProps';
import { mainRoomDidUpdate, roomStateOf } from './mainRoom';
import { onboardingStateOf, OnboardingRoomLayer, type OnboardingRoomLayerProps, type OnboardingRoomState } from './OnboardingRoomLayer';
import { topicListLabel } from './UnityMessageRouter';

/** The room at the bottom of the hub: the layers' parts, and what its set-up reads (back from the account page, the hub settled, the TV-show date, the scene's topic-list version). */
export type UnityRoomProps = OnboardingRoomLayerProps & Partial<Pick<RoomSource, 'fromOverlay' | 'mounted' | 'tvShowTime' | 'unityDbVersion'>>;

export const UNITY_ROOM_TIMES = {
  /** The room draws once more this long after it first showed. */
  redraw: 1000,
  /** A normal start asks the scene for the start of the day this long after setting up the room. */
  starting: 1000,
} as const;

/**
 * The scene's room as the hub draws it, behind all its other layers: the room's own
 * state, the main room set up when it is reached, and each update handed to the layer
 * of the room that is current.
 */
export class UnityRoom extends OnboardingRoomLayer<UnityRoomProps, OnboardingRoomState> {
  override state: OnboardingRoomState = { ...roomStateOf(this.props), ...onboardingStateOf(this.props) };

  onPlayStarting(): void {
    this.setState({ playStarting: true });
  }

  /** The room has been shown; its first steps wait for the scene view to exist. */
  private shown = false;
  private begun = false;

  override componentDidMount(): void {
    window.timeout(() => this.forceUpdate(), UNITY_ROOM_TIMES.redraw);
    this.shown = true;
    this.begin();
  }

  protected override onViewArrived(): void {
    if (this.shown) this.begin();
  }

  /**
   * The onboarding's start scene or the main room's set-up, once, as soon as both the
   * room has been shown and its scene view exists: a scene that loads after the room
   * would otherwise miss them and never start.
   */
  private begin(): void {
    if (this.begun || !this.frimboTulvan) return;
    this.begun = true;
    const { hideOnboarding, fromOverlay, mounted } = this.props;
    if (hideOnboarding !== true) this.componentDidMountOnboarding();
    else if (!fromOverlay && !mounted) this.mountMainRoom();
  }

  override componentWillUnmount(): void {
    this.props.onUnityPlayStatus({ onStopUnity: true });
    this.postUnityMessage(U.STOP_ALL_SCENES);
    this.blockInteraction('room gone');
  }

  override componentDidUpdate(prevProps: Readonly<UnityRoomProps>, prevState: Readonly<OnboardingRoomState>): void {
    if (this.props.hideOnboarding !== true) this.componentDidUpdateOnboarding(prevProps);
    if (rose(prevProps.fromOnBoarding, this.props.fromOnBoarding) && !this.props.fromOverlay) this.mountMainRoom();
    mainRoomDidUpdate(this, prevProps, prevState);
  }

  readonly mountMainRoom = (): void => {
    this.postUnityMessage(U.STOP_ALL_SCENES);
    this.postUnityMessage(U.STOP_SCENE);
    if (this.props.fromOnBoarding === true) {
      this.postUnityMessage(U.RELEASE_MIC);
      this.props.onSetNextTopicsType({ nextTopicType: U.SET_NEXT_TOPICS_SHUFFLE });
      this.setState({ playStarting: true });
      this.postUnityMessage(U.PLAY_SCENE, 'Transition_Skip');
      this.blockInteraction('after onboarding');
    } else {
      window.timeout(() => {
        this.postUnityMessage(U.STARTING);
        const { unityDbVersion, dbVersion, unityTopics } = this.props;
        if (unityDbVersion !== dbVersion && typeof unityTopics === 'string') this.postUnityMessage(U.SEND_JSON_TO_UNITY, unityTopics);
      }, UNITY_ROOM_TIMES.starting);
    }
    this.postUnityMessage(U.CHECK_LOCAL_TOPIC_LIST, topicListLabel(this.props.unityDbVersion));
    this.postUnityMessage(U.GOTO_ROOM, this.props.currentView);
    this.postUnityMessage(U.SET_SWIPE_INTERACTIVITY, 'false');
    this.postUnityMessage(U.SET_AUTO_ANIMATE, 'false');
    this.blockInteraction('main room set up');
  };

  override render(): ReactNode {
    return (
      <View testID="unity-room" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {this.renderUnityView}
        {this.props.hideOnboarding !== true && this.renderOnBoarding}
      </View>
    );
  }
}
