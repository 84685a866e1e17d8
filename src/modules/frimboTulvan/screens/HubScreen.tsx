import { StyleSheet, View } from 'react-native';
import { layoutAnim } from '@framework/utils/layout';
import type { Creator } from '@framework/types';
import { visibility } from '@platform/visibility';
import { ArrowsHintComponent } from '@ui-kit/lib/organisms/ArrowsHint/ArrowsHintComponent';
import { isAndroid } from '@ui-kit/lib/utils/platform';
import { height } from '@ui-kit/lib/utils/screen';
import { items, UnityMessages as U, rose } from '@src/shared';
// The chat view through the chat's views surface: it is the hub's code, off the first load.
import { ChatScreen, type ChatScreenProps } from '@src/modules/frimboChat/screens';
import { VideoPlayerScreen, type VideoPlayerScreenProps } from '@src/modules/media';
import { gameLayerProps, HUB_ROOM_STATE, hubRoomCallbacks, showsGameLayer, unityLayerProps, type HubRoomState } from '../hub/hubRooms';
import { UnityRoom, type UnityRoomProps } from '../unity/UnityRoom';
import { RepairGameView, type RepairGameViewProps } from '../views/RepairGameView';
import { HubOverlay, type HubOverlayProps } from './HubOverlay';
import { HubShake } from './hubShake';
import { PlayerLeaving } from './PlayerLeaving';
import { OnboardingSetup, onboardingSetupState, type OnboardingSetupProps, type OnboardingSetupState } from './OnboardingSetup';

export interface HubScreenProps extends OnboardingSetupProps {
  hideOnboarding: boolean;
  fromOnBoarding: boolean;
  onHideOnboarding(): void;
  onSetMicrophoneAnimOut: Creator;
  onSetCurrentView: Creator;
  [hubProp: string]: unknown;
}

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

/** The test ids of the hub's layers, bottom up. */
export const HUB_LAYERS = {
  background: 'hub-background',
  unity: 'hub-unity-layer',
  mainRoom: 'hub-main-room',
  androidTouch: 'hub-android-touch',
  swipeHint: 'hub-swipe-hint',
  chat: 'hub-chat-layer',
  game: 'hub-game-layer',
  overlay: 'hub-overlay',
  blocker: 'hub-touch-blocker',
  playerCover: 'hub-player-cover',
  player: 'hub-player-layer',
  playerLeaving: 'hub-player-leaving',
  setup: 'hub-setup',
} as const;

type Props = Record<string, unknown>;
const record = (value: unknown): Props => (value && typeof value === 'object' ? (value as Props) : {});
const playerUp = (props: Props): boolean => props.showPlayer === true || props.showPlayerFromDetectIntent === true;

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

  readonly setRoomState = (patch: Partial<HubRoomState>): void => this.setState(patch as HubScreenState);
  private readonly callbacks = hubRoomCallbacks(this);
  private readonly creator = (name: string): Creator => (payload, meta) => (this.props[name] as Creator)(payload, meta);
  private readonly shake = new HubShake({
    currentView: () => String(this.props.currentView),
    playerUp: () => playerUp(this.props),
    onSetNextTopicsType: this.creator('onSetNextTopicsType'),
    onGetRandomTopics: this.creator('onGetRandomTopics'),
    onFrimboMix: this.creator('onFrimboMix'),
    onLogEvent: this.creator('onLogEvent'),
  });

  constructor(props: HubScreenProps) {
    super(props);
    // Before the first drawing, so a shake in the first moment is heard.
    this.shake.apply();
  }

  readonly onShowFeature = (game: boolean, chat: boolean, topic: boolean, view: string | null = null): void => {
    this.callbacks.onShowFeature(game, chat, topic, view);
    this.shake.apply(view ?? String(this.props.currentView));
  };

  readonly toggleAvatar = this.callbacks.toggleAvatar;
  readonly gameUiTrigger = this.callbacks.gameUiTrigger;
  readonly gameExplosion = this.callbacks.gameExplosion;
  readonly onGameBlockInteraction = this.callbacks.onGameBlockInteraction;
  readonly onFromOverlay = (fromOverlay: boolean): void => this.setState({ fromOverlay });
  readonly onClosePlayer = (): void => void this.creator('onShowPlayer')({ showPlayer: false });
  private readonly onArrowsEnd = (): void => this.setState({ showArrows: false });
  private readonly onPlayerLeft = (): void => this.setState({ playerLeaving: false });

  override componentDidMount(): void {
    window.timeout(() => this.setState({ mounted: true }), HUB_TIMES.mounted);
  }

  override componentDidUpdate(prevProps: Readonly<HubScreenProps>, prevState: Readonly<HubScreenState>): void {
    const { props } = this;
    if (this.state.renderUnityView && !prevState.renderUnityView) layoutAnim();
    if (props.hideOnboarding) {
      if (props.intro === false) this.creator('onIntro')({ intro: true });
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

  private renderUnityLayer(up: boolean) {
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
    return (
      <View testID={HUB_LAYERS.unity} pointerEvents="box-none" style={[StyleSheet.absoluteFill, up && styles.offScreen]}>
        <UnityRoom {...(roomProps as unknown as UnityRoomProps)} />
      </View>
    );
  }

  private renderMainRoom() {
    const { props, state } = this;
    const callbacks = { toggleAvatar: this.toggleAvatar, gameUiTrigger: this.gameUiTrigger, gameExplosion: this.gameExplosion, onShowFeature: this.onShowFeature, onGameBlockInteraction: this.onGameBlockInteraction };
    return (
      <View testID={HUB_LAYERS.mainRoom} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {isAndroid && state.androidHacker && <View testID={HUB_LAYERS.androidTouch} pointerEvents="none" style={styles.androidTouch} />}
        {state.showArrows && (
          <View testID={HUB_LAYERS.swipeHint} pointerEvents="box-none" style={styles.centred}>
            <ArrowsHintComponent size={300} onEnd={this.onArrowsEnd} />
          </View>
        )}
        {props.currentView === U.CHAT && (
          <View testID={HUB_LAYERS.chat} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            <ChatScreen {...(props as unknown as ChatScreenProps)} {...(record(props.frimboChat) as Partial<ChatScreenProps>)} onShowFeature={this.onShowFeature} />
          </View>
        )}
        {showsGameLayer(props.currentView, state.game) && (
          <View testID={HUB_LAYERS.game} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            <RepairGameView {...(gameLayerProps(props, state, callbacks) as unknown as RepairGameViewProps)} />
          </View>
        )}
        <HubOverlay
          {...(props as unknown as HubOverlayProps)}
          {...state}
          {...record(props.media)}
          fromOnBoarding={props.fromOnBoarding}
          onFromOverlay={this.onFromOverlay}
          showOverlay={props.showOverlay === true}
          onShowFeature={this.onShowFeature}
          renderUnityView={this.renderUnityView}
        />
        {props.blockInteraction === true && <View testID={HUB_LAYERS.blocker} style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />}
      </View>
    );
  }

  override render() {
    const { props, state } = this;
    const up = playerUp(props);
    return (
      // The microphone's strips reach 20 below the screen, as laid out: the hub clips them
      // and never scrolls up to show them, whatever brings the microphone into view.
      <View testID="hub-screen" style={[styles.hub, visibility().clip]}>
        <View testID={HUB_LAYERS.background} style={styles.black} />
        {state.renderUnityView && this.renderUnityLayer(up)}
        {props.hideOnboarding && !up && this.renderMainRoom()}
        {up && <View testID={HUB_LAYERS.playerCover} style={styles.black} />}
        {up && (
          <View testID={HUB_LAYERS.player} style={styles.black}>
            <VideoPlayerScreen {...({ onClosePlayer: this.onClosePlayer, ...record(props.media), ...props } as unknown as VideoPlayerScreenProps)} />
          </View>
        )}
        {!up && state.playerLeaving && <PlayerLeaving testID={HUB_LAYERS.playerLeaving} onDone={this.onPlayerLeft} />}
        {!props.hideOnboarding && (
          <View testID={HUB_LAYERS.setup} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            {this.renderOnboarding}
          </View>
        )}
      </View>
    );
  }
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  hub: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  black: { ...FILL, backgroundColor: '#000000' },
  offScreen: { transform: [{ translateY: height }] },
  androidTouch: { ...FILL, backgroundColor: 'rgba(255,255,255,0.01)' },
  centred: { ...FILL, alignItems: 'center', justifyContent: 'center' },
});
