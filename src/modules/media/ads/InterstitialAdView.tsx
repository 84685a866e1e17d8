import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { timeout, type TimeoutHandle } from '@framework/utils';
import { ads } from '@platform/ads';
import { INTERSTITIAL_MS } from './adRules';

export interface InterstitialAdViewProps {
  /** Handed through by the player; the view does not read it. */
  interstitialCount?: number;
  onClose: () => void;
}

/** The interstitial ad over the after-video overlay; it closes itself a second after it is shown. */
export class InterstitialAdView extends Component<InterstitialAdViewProps> {
  private timer: TimeoutHandle | null = null;

  override componentDidMount(): void {
    this.timer = timeout(() => {
      this.timer = null;
      this.props.onClose();
    }, INTERSTITIAL_MS);
  }

  override componentWillUnmount(): void {
    this.timer?.clear();
    this.timer = null;
  }

  override render() {
    const { InterstitialView } = ads();
    return (
      <View style={styles.area} testID="interstitial-ad">
        <InterstitialView />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
