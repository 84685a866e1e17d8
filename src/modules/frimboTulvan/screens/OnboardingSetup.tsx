import { Component, type ReactNode } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { timeout } from '@framework/utils/timers';
import type { HubSource } from '../hub/hubProps';
import { OnBoarding, FirstPlayerDone, isAndroid, height, width } from '@ui-kit';
import backgroundSetupPng from '../resources/backgroundSetup.png';
import { field, items } from '@src/shared';

/** The scene the onboarding goes on with once the first player has been greeted. */
export const AFTER_SETUP_SCENE = 'Onboarding6';
/** The panel slides in over this long... */
export const PANEL_SLIDE_MS = 500;
/** ...and the scene under it goes this long after the slide began. */
export const UNITY_AWAY_MS = 1500;

/** The route logged for each page of the setup panel. */
const PAGE_ROUTES: Record<number, string> = {
  0: 'intro/app_einrichten/pruefung',
  1: 'intro/app_einrichten/pruefung_erfolgreich',
};

/** What the set-up reads of the hub: the scene the onboarding starts with ("Onboarding" until the first player exists), its creators and the modal. */
export type OnboardingSetupProps = Partial<Pick<HubSource, 'restartOnBoarding'>> & Pick<HubSource, 'onLogEvent' | 'onSetOnBoardingRestart' | 'onUnityPlayStatus' | 'showModal'>;

export interface OnboardingSetupState {
  showOnBoarding: boolean;
  renderUnityView: boolean;
  startWithScene: string;
  showPlayerOverview: boolean;
  playerOverviewUsername: string;
  playerOverviewAvatar: number;
  onBoardingView: Animated.Value;
}

/** The setup's part of the hub's first state. */
export function onboardingSetupState(props: Pick<OnboardingSetupProps, 'restartOnBoarding'>): OnboardingSetupState {
  return {
    showOnBoarding: false,
    renderUnityView: true,
    startWithScene: props.restartOnBoarding ?? 'Onboarding',
    showPlayerOverview: false,
    playerOverviewUsername: 'Neuer Spieler',
    playerOverviewAvatar: 3,
    onBoardingView: new Animated.Value(height),
  };
}

/**
 * The first run's own views between the scene's buzzer and its next scene: the
 * parents' gate and consent on a panel that slides up over the scene, the player
 * wizard, and the greeting of the first player. The hub screen builds on it; while the
 * panel covers the screen the scene's view is taken away.
 */
export class OnboardingSetup<P extends OnboardingSetupProps, S extends OnboardingSetupState> extends Component<P, S> {
  /** "WEITER" was pressed on this panel: the wizard is on its way, a second press opens none. */
  private wizardOpened = false;

  toggleOnBoarding = (flag: boolean): void => {
    if (flag) this.wizardOpened = false;
    this.setState({ showOnBoarding: flag });
    Animated.timing(this.state.onBoardingView, { toValue: 0, duration: PANEL_SLIDE_MS, easing: Easing.in(Easing.poly(4)), useNativeDriver: false }).start();
    // Counted from the start of the slide, not its end: the panel covers the scene by then.
    timeout(() => this.renderUnityView(false), UNITY_AWAY_MS);
    if (flag) this.onIndexChanged(0);
  };

  renderUnityView = (flag: boolean): void => {
    this.setState({ renderUnityView: flag });
  };

  onSetPlayerOverviewUsername = (users: unknown): void => {
    const first = items(users)[0];
    if (first === undefined) return;
    this.setState({ playerOverviewUsername: String(field(first, 'name') ?? ''), playerOverviewAvatar: Number(field(first, 'avatar') ?? 0) });
  };

  onIndexChanged = (index: number): void => {
    const route = PAGE_ROUTES[index];
    if (route) this.props.onLogEvent({ gaLog: { eventName: 'screen_name_manual', route } });
  };

  onCheckboxLabelClick = (): void => {
    this.props.showModal('core/dataProtection');
  };

  onFinish = (): void => {
    if (this.wizardOpened) return;
    this.wizardOpened = true;
    this.props.showModal('users/add.player', { firstTime: true, animationType: 'slide-up', passProps: { onUnmount: this.onPlayerCreated } });
    this.setState({ showOnBoarding: false });
  };

  private onPlayerCreated = (): void => {
    this.props.onSetOnBoardingRestart({ restartOnBoarding: AFTER_SETUP_SCENE });
    this.setState({ showPlayerOverview: true });
    this.props.onLogEvent({ gaLog: { eventName: 'screen_name_manual', route: 'spieler/profil_erstellen/erfolgreich' } });
  };

  onPlayerDone = (): void => {
    // The scene was paused at the buzzer.
    if (isAndroid) this.props.onUnityPlayStatus({ onStopUnity: false });
    this.setState({ startWithScene: AFTER_SETUP_SCENE, showOnBoarding: false, renderUnityView: true, showPlayerOverview: false });
  };

  get renderOnboarding(): ReactNode {
    const { showOnBoarding, showPlayerOverview, onBoardingView, playerOverviewUsername, playerOverviewAvatar } = this.state;
    return (
      <>
        {showOnBoarding && (
          <Animated.View testID="onboarding-setup-panel" style={[StyleSheet.absoluteFill, { transform: [{ translateY: onBoardingView }] }]}>
            <Image source={{ uri: backgroundSetupPng }} resizeMode="cover" style={styles.background} />
            <OnBoarding onFinish={this.onFinish} onCheckboxLabelClick={this.onCheckboxLabelClick} onIndexChanged={this.onIndexChanged} />
          </Animated.View>
        )}
        {showPlayerOverview && (
          <View testID="onboarding-player-overview" style={StyleSheet.absoluteFill}>
            <FirstPlayerDone username={playerOverviewUsername} avatar={playerOverviewAvatar} onClick={this.onPlayerDone} />
          </View>
        )}
      </>
    );
  }
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width, height: height * 1.15 },
});
