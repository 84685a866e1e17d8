import { Component, lazy, Suspense, useEffect, type ComponentProps, type ComponentType } from 'react';
import { loadVideoPlayer, SoundManager, type VideoPlayer } from '@ui-kit';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { prefetchModules } from '@framework/modules/registerModules';
import { androidUIManager, clearTimeouts, timeout, type TimeoutHandle } from '@framework/utils';
import { frames } from '@platform/frames';
import introClip from '@src/assets/App_Intro.mp4';
import { Provider, type ProviderProps } from '../provider/Provider';
import { contentIsCurrent } from '../tasks/sameLocalDay';
import { LoadingScreen } from './LoadingScreen';
import { contentRequests, nextRootStep, rootView, startsOnboarding } from './rootStart';
import type { Creator } from '@framework/types';

androidUIManager();

// Only a first start plays the intro: its player is fetched then, not with every start.
const loadIntroPlayer = loadVideoPlayer;
// A player that cannot be fetched (the connection went after the page loaded) is an
// intro that cannot play: the start goes on as it does after a failed clip, instead of
// the failed fetch reaching React as a crash of the root screen.
type IntroProps = ComponentProps<typeof VideoPlayer>;
export function lazyIntroPlayer(load: typeof loadIntroPlayer) {
  return lazy<ComponentType<IntroProps>>(() =>
    load().then(
      (m) => ({ default: m.VideoPlayer }),
      () => ({ default: IntroUnavailable }),
    ),
  );
}
const IntroPlayer = lazyIntroPlayer(loadIntroPlayer);

function IntroUnavailable({ onError }: { onError?: () => void }) {
  useEffect(() => onError?.(), [onError]);
  return null;
}

/** The route the start hands over to. */
const HUB = 'frimboTulvan';

/** However the content check goes, the hub starts this long after `init`. */
export const INTRO_FALLBACK_MS = 38000;

type Props = ProviderProps & {
  installed?: boolean;
  dbVersion?: number | null;
  topics?: { size?: number } | null;
  loadedChatOptions?: boolean;
  onBoarded?: boolean;
  restartOnBoarding?: string;
  onInstalled: Creator;
  onInit: Creator;
  onCheckDatabase: Creator;
  onGetChatOptions: Creator;
};

interface State {
  hideLoader: boolean;
  showUI: boolean;
}

/**
 * The screen the app starts on: it marks the first start, runs the daily content
 * check, covers the wait with the loader, plays the intro on a first run and then
 * hands over to the hub, once.
 */
export class CoreRootScreen extends Component<Props, State> {
  override state: State = { hideLoader: false, showUI: false };
  private introTimer: TimeoutHandle | null = null;
  private pendingInit: { cancel(): void } | null = null;
  private cancelPrefetch: (() => void) | null = null;
  private handedOver = false;

  override componentDidMount(): void {
    // What the modules fetch in the background (the hub's code and scene, the built-in copies)
    // comes while this screen does its work, once it is on the page: started with the first
    // frame, the scene's code would join the first load.
    this.cancelPrefetch = frames().afterDraw(prefetchModules);
    this.pendingInit = InteractionManager.runAfterInteractions(this.init);
  }

  override componentWillUnmount(): void {
    this.cancelPrefetch?.();
    this.pendingInit?.cancel();
    clearTimeouts(this.introTimer);
    this.introTimer = null;
  }

  init = (): void => {
    this.pendingInit = null;
    const { installed, dbVersion, loadedChatOptions, onLogEvent, onInstalled, onInit } = this.props;
    if (!installed) {
      void loadIntroPlayer();
      onLogEvent({ gaLog: { eventName: 'first_open_app' } });
      onInstalled({ installed: true });
    }
    this.introTimer = timeout(this.onVideoEnd, INTRO_FALLBACK_MS);
    this.setState({ showUI: true });
    void SoundManager.preload();
    onInit({ init: true });
    const now = Date.now();
    if (contentIsCurrent(dbVersion, now)) this.hideLoader();
    for (const request of contentRequests(dbVersion, Boolean(loadedChatOptions), now)) this.props[request]();
  };

  override componentDidUpdate(): void {
    const step = nextRootStep({
      started: this.state.showUI,
      error: Boolean(this.props.error),
      handedOver: this.handedOver,
      loaderHidden: this.state.hideLoader,
      dbVersion: this.props.dbVersion,
      now: Date.now(),
      restartOnBoarding: this.onboardingScene(),
    });
    if (step === 'hideLoader') this.hideLoader();
    else if (step === 'handOver') this.rootTo(false);
  }

  /** The intro's end and the fall-back timer, whichever comes first. */
  onVideoEnd = (): void => {
    if (this.handedOver) return;
    this.rootTo(startsOnboarding(this.onboardingScene()));
    this.props.onLogEvent({ gaLog: { eventName: 'screen_name_manual', route: 'intro/video' } });
  };

  hideLoader = (): void => {
    this.setState({ hideLoader: true });
  };

  rootTo(startOnboarding: boolean): void {
    if (this.handedOver) return;
    this.handedOver = true;
    clearTimeouts(this.introTimer);
    this.introTimer = null;
    this.props.resetTo(this.props, HUB, { startOnboarding, showBackgroundImage: true });
  }

  private onboardingScene(): string {
    return this.props.restartOnBoarding ?? 'Onboarding';
  }

  private renderContent() {
    const view = rootView({
      onBoarded: Boolean(this.props.onBoarded),
      restartOnBoarding: this.onboardingScene(),
      topics: this.props.topics,
      loadedChatOptions: Boolean(this.props.loadedChatOptions),
      loaderHidden: this.state.hideLoader,
    });
    if (view === 'loader') return <LoadingScreen />;
    if (view === 'intro') {
      return (
        // The screen is black already: the player's own black is all the wait shows.
        <Suspense fallback={null}>
          <IntroPlayer url={introClip} localFile showUi={false} blackBars onEnd={this.onVideoEnd} onError={this.onVideoEnd} testID="intro-video" />
        </Suspense>
      );
    }
    return null;
  }

  override render() {
    return (
      <Provider {...this.props} bg="black">
        <View style={styles.fill} testID={this.props.testID}>
          {this.state.showUI ? this.renderContent() : null}
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%', backgroundColor: '#000000' } });
