import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { timeout, type TimeoutHandle } from '@framework/utils';
import { AD_EVENTS, ads } from '@platform/ads';
import { height, width } from '@ui-kit';
import { settings } from '@src/settings';
import { preRollSize, trackingOptOut } from './adRules';

export interface PreRollAdViewProps {
  /** The ads consent; left out it counts as given. */
  dataProcessingAds?: boolean | null;
  onVeltroFinish: () => void;
  /** How long the video waits for the ad's end after it was shown; a development page may lower it. */
  limitMs?: number;
}

interface State {
  mounted: boolean;
}

/**
 * The pre-roll ad before a video. Its end comes from the ad view; should that never
 * come (no ad loaded, a stalled one), the video goes on once the limit has passed.
 * Either way the owner hears of the end once.
 */
export class PreRollAdView extends Component<PreRollAdViewProps, State> {
  override state: State = { mounted: false };
  private stopListening: (() => void) | null = null;
  private watchdog: TimeoutHandle | null = null;
  private done = false;

  constructor(props: PreRollAdViewProps) {
    super(props);
    // Before the ad view is drawn, so the consent as it stands now governs this ad.
    ads().setTrackingOptOut(trackingOptOut(props.dataProcessingAds));
  }

  override componentDidMount(): void {
    this.stopListening = ads().addListener(AD_EVENTS.preRollFinished, this.finish);
    this.watchdog = timeout(this.finish, this.props.limitMs ?? settings.preRollLimitMs);
    this.setState({ mounted: true });
  }

  override componentWillUnmount(): void {
    this.done = true;
    this.stopListening?.();
    this.watchdog?.clear();
  }

  private finish = (): void => {
    if (this.done) return;
    this.done = true;
    this.watchdog?.clear();
    this.props.onVeltroFinish();
  };

  override render() {
    const size = preRollSize(width, height);
    const { PreRollView } = ads();
    return (
      <View style={styles.area} pointerEvents="box-none" testID="pre-roll-ad">
        {this.state.mounted ? <PreRollView style={{ width: '100%', height: size.height }} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
