import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { clearTimeouts, timeout, type TimeoutHandle } from '@framework/utils';
import splashlogo from '@src/assets/splashlogo.png';
import { Provider, type ProviderProps } from '../provider/Provider';

export const SPLASH_MS = 3000;

/** The logo on white, then on to the root screen. */
export class SplashScreen extends Component<ProviderProps> {
  private timer: TimeoutHandle | null = null;

  override componentDidMount(): void {
    this.timer = timeout(() => this.props.resetTo(this.props, 'core'), SPLASH_MS);
  }

  // A splash that has gone must not reset the navigation from under whatever replaced it.
  override componentWillUnmount(): void {
    clearTimeouts(this.timer);
    this.timer = null;
  }

  override render() {
    return (
      <Provider {...this.props}>
        <View style={styles.white} testID={this.props.testID}>
          <Image source={{ uri: splashlogo }} resizeMode="contain" style={styles.logo} />
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  white: { flex: 1, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 250, height: 120 },
});
