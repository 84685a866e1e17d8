import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { analytics } from '@platform/analytics';
import { device, type AppStateName } from '@platform/device';
import { permissions } from '@platform/permissions';
import { isAndroid } from '@ui-kit';
import { Provider } from '@src/modules/core';
import { field } from '@src/shared';
import type { HubSource } from '../hub/hubProps';
import { HubScreen } from './HubScreen';

/** The hub's registered screen receives what every registered screen does, with the opener's `startOnboarding`. */
export type FrimboTulvanRootProps = HubSource;

interface State {
  hideOnboarding: boolean;
  fromOnBoarding: boolean;
  showFrimboTulvan: boolean;
  mounted: boolean;
  init: boolean;
}

const NOT_GRANTED: ReadonlySet<string> = new Set(['denied', 'undetermined', 'restricted']);

/**
 * The hub's registered screen: runs the first-run onboarding or has a player chosen
 * first, notes whether the microphone may be used, and holds the hub inside the
 * screen container. While the video screen was the last one shown it waits for the
 * app to come back to the foreground.
 */
export class FrimboTulvanRootScreen extends Component<FrimboTulvanRootProps, State> {
  override state: State = { hideOnboarding: false, fromOnBoarding: false, showFrimboTulvan: false, mounted: false, init: false };
  private stopAppState: (() => void) | null = null;

  private get fromVideo(): boolean {
    return field(this.props.scene, 'key') === 'MEDIA/VIDEO';
  }

  override componentDidMount(): void {
    // At mount rather than construction, so a drawing React throws away leaves no listener; no app-state event comes between.
    if (isAndroid && !this.state.init) this.stopAppState = device().onAppStateChange(this.onCheckMicroIsEnabled);
    this.init();
  }

  override componentWillUnmount(): void {
    this.stopListening();
  }

  override componentDidUpdate(_prev: Readonly<FrimboTulvanRootProps>, prevState: Readonly<State>): void {
    if (this.state.showFrimboTulvan && !prevState.showFrimboTulvan && !this.props.startOnboarding) void this.recordMicrophone();
  }

  private stopListening(): void {
    this.stopAppState?.();
    this.stopAppState = null;
  }

  init = (): void => {
    if (this.fromVideo) return;
    this.stopListening();
    this.setState({ mounted: true }, () => {
      this.onCheckOnboarding();
      if (!this.props.startOnboarding) this.onHideOnboarding();
    });
  };

  onCheckMicroIsEnabled = (appState: AppStateName): void => {
    if (this.fromVideo) return;
    if (appState === 'active' && !this.state.init) {
      this.setState({ init: true });
      this.init();
    }
  };

  onCheckOnboarding = (): void => {
    if (this.fromVideo || !this.state.mounted) return;
    if (this.props.startOnboarding || this.state.showFrimboTulvan) this.setState({ showFrimboTulvan: true });
    else this.props.showModal('users', { onUnmount: this.onPlayerChosen });
  };

  private onPlayerChosen = (): void => {
    this.setState({ showFrimboTulvan: true, fromOnBoarding: false });
  };

  onHideOnboarding = (): void => {
    this.setState({ hideOnboarding: true, fromOnBoarding: true });
  };

  private async recordMicrophone(): Promise<void> {
    const status = await permissions().check('microphone');
    await analytics().setUserProperty('microphone_active', NOT_GRANTED.has(status) ? 'false' : 'true');
  }

  override render() {
    const { props, state } = this;
    return (
      <Provider {...props} scrollEnabled={false} bg="white" showBackgroundImage={props.showBackgroundImage ?? false}>
        <View testID={props.testID} style={styles.fill}>
          {state.showFrimboTulvan && (
            <HubScreen
              {...props}
              hideOnboarding={state.hideOnboarding}
              fromOnBoarding={state.fromOnBoarding}
              onHideOnboarding={this.onHideOnboarding}
            />
          )}
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
