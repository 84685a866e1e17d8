import { StyleSheet, View } from 'react-native';
import { layoutAnim } from '@framework/utils/layout';
import { ArrowsHintComponent, isAndroid } from '@ui-kit';
import { items, rose } from '@src/shared';
// The chat view through the chat's views surface: it is the hub's code, off the first load.
import { ChatScreen } from '@src/modules/frimboChat/screens';
import { VideoPlayerScreen } from '@src/modules/media';
import type { HubScreenAdded, HubSource } from '../hub/hubProps';
import { gameLayerProps, HUB_ROOM_STATE, hubRoomCallbacks, unityLayerProps, type HubRoomState } from '../hub/hubRooms';
import { UnityRoom } from '../unity/UnityRoom';
import { RepairGameView } from '../views/RepairGameView';
import { HUB_LAYERS, HubLayers, playerUp } from './HubLayers';
import { HubOverlay } from './HubOverlay';
import { HubShake } from './hubShake';
import { PlayerLeaving } from './PlayerLeaving';
import { OnboardingSetup, onboardingSetupState, type OnboardingSetupState } from './OnboardingSetup';

export { HUB_LAYERS } from './HubLayers';

/** The hub's properties: the registered screen's, and what its root screen adds. */
export type HubScreenProps = HubSource & HubScreenAdded;

export interface HubScreenState extends OnboardingSetupState, HubRoomState {
  showArrows: boolean;
  androidHacker: boolean;
  /** Set when the account page closes and kept: a room made afterwards does not start the main room again. */
  fromOverlay: boolean;
  mounted: boolean;
  /** The player has just closed: its black fades off the hub and takes the taps meanwhile. */
  playerLeaving: boolean;
}

export const HUB_TIMES = {
  /** The hub counts as settled this long after it first showed. */
  mounted: 2000,
  /** From the overlay showing to the swipe hint. */
  arrows: 3000,
} as const;

/**
 * The app's main screen: the scene's room at the bottom, over it the chat, the repair
 * game, the child's overlay and the touch blocker, on top the topic player and the
 * first-run setup. It keeps the state its layers share, switches rooms when a layer
 * asks, and mixes the offered topics when the device is shaken in the topic room.
 */
export class HubScreen extends OnboardingSetup<HubScreenProps, HubScreenState> {
  override state: HubScreenState = {
    ...onboardingSetupState(this.props),
    ...HUB_ROOM_STATE,
    showArrows: false,
    androidHacker: true,
    fromOverlay: false,
    mounted: false,
    playerLeaving: false,
  };

  readonly setRoomState = (patch: Partial<HubRoomState>): void => this.setState((state) => ({ ...state, ...patch }));
  private readonly callbacks = hubRoomCallbacks(this);
  // Each call reads the creators as they are then: the hub's properties change over its life.
  private readonly shake = new HubShake({
    currentView: () => this.props.currentView,
    playerUp: () => playerUp(this.props),
    onSetNextTopicsType: (payload, meta) => this.props.onSetNextTopicsType(payload, meta),
    onGetRandomTopics: (payload, meta) => this.props.onGetRandomTopics(payload, meta),
    onFrimboMix: (payload, meta) => this.props.onFrimboMix(payload, meta),
    onLogEvent: (payload, meta) => this.props.onLogEvent(payload, meta),
  });

  constructor(props: HubScreenProps) {
    super(props);
    // Before the first drawing, so a shake in the first moment is heard.
    this.shake.apply();
  }

  readonly onShowFeature = (game: boolean, chat: boolean, topic: boolean, view: string | null = null): void => {
    this.callbacks.onShowFeature(game, chat, topic, view);
    this.shake.apply(view ?? this.props.currentView);
  };

  readonly toggleAvatar = this.callbacks.toggleAvatar;
  readonly gameUiTrigger = this.callbacks.gameUiTrigger;
  readonly gameExplosion = this.callbacks.gameExplosion;
  readonly onGameBlockInteraction = this.callbacks.onGameBlockInteraction;
  readonly onFromOverlay = (fromOverlay: boolean): void => this.setState({ fromOverlay });
  readonly onClosePlayer = (): void => void this.props.onShowPlayer({ showPlayer: false });
  private readonly onArrowsEnd = (): void => this.setState({ showArrows: false });
  private readonly onPlayerLeft = (): void => this.setState({ playerLeaving: false });

  override componentDidMount(): void {
    window.timeout(() => this.setState({ mounted: true }), HUB_TIMES.mounted);
  }

  override componentDidUpdate(prevProps: Readonly<HubScreenProps>, prevState: Readonly<HubScreenState>): void {
    const { props } = this;
    if (this.state.renderUnityView && !prevState.renderUnityView) layoutAnim();
    if (props.hideOnboarding) {
      if (props.intro === false) this.props.onIntro({ intro: true });
      if (rose(prevProps.showOverlay, props.showOverlay)) window.timeout(() => this.setState({ showArrows: true, androidHacker: false }), HUB_TIMES.arrows);
    } else if (props.users !== prevProps.users && items(props.users).length > 0) {
      this.onSetPlayerOverviewUsername(props.users);
    }
    this.shake.followPlayer(playerUp(prevProps));
    if (playerUp(prevProps) && !playerUp(props)) this.setState({ playerLeaving: true });
  }

  override componentWillUnmount(): void {
    this.shake.stop();
  }

  private renderScene(up: boolean) {
    const { props, state } = this;
    const roomProps = unityLayerProps(props, state, {
      showVideoPlay: up,
      mounted: state.mounted,
      start: state.startWithScene,
      fromOverlay: state.fromOverlay,
      hideOnboarding: props.hideOnboarding,
      fromOnBoarding: props.fromOnBoarding,
      onHideOnboarding: props.onHideOnboarding,
      toggleOnBoarding: this.toggleOnBoarding,
      toggleAvatar: this.toggleAvatar,
      gameUiTrigger: this.gameUiTrigger,
      onShowFeature: this.onShowFeature,
      onGameBlockInteraction: this.onGameBlockInteraction,
    });
    return <UnityRoom {...roomProps} />;
  }

  private renderHints() {
    const { state } = this;
    return (
      <>
        {isAndroid && state.androidHacker && <View testID={HUB_LAYERS.androidTouch} pointerEvents="none" style={styles.androidTouch} />}
        {state.showArrows && (
          <View testID={HUB_LAYERS.swipeHint} pointerEvents="box-none" style={styles.centred}>
            <ArrowsHintComponent size={300} onEnd={this.onArrowsEnd} />
          </View>
        )}
      </>
    );
  }

  override render() {
    const { props, state } = this;
    const up = playerUp(props);
    const callbacks = { toggleAvatar: this.toggleAvatar, gameUiTrigger: this.gameUiTrigger, gameExplosion: this.gameExplosion, onShowFeature: this.onShowFeature };
    return (
      <HubLayers
        currentView={props.currentView}
        game={state.game}
        blockInteraction={props.blockInteraction}
        mainRoom={props.hideOnboarding}
        player={up}
        scene={state.renderUnityView ? this.renderScene(up) : null}
        hints={this.renderHints()}
        chatView={<ChatScreen {...props} {...props.frimboChat} onShowFeature={this.onShowFeature} />}
        gameView={<RepairGameView {...gameLayerProps(props, state, callbacks)} />}
        overlay={
          <HubOverlay
            {...props}
            {...state}
            {...props.media}
            onFromOverlay={this.onFromOverlay}
            renderUnityView={this.renderUnityView}
          />
        }
        playerView={<VideoPlayerScreen onClosePlayer={this.onClosePlayer} {...props.media} {...props} />}
        afterPlayer={state.playerLeaving ? <PlayerLeaving testID={HUB_LAYERS.playerLeaving} onDone={this.onPlayerLeft} /> : null}
        setup={props.hideOnboarding ? null : this.renderOnboarding}
      />
    );
  }
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  androidTouch: { ...FILL, backgroundColor: 'rgba(255,255,255,0.01)' },
  centred: { ...FILL, alignItems: 'center', justifyContent: 'center' },
});
