/*
 * Covers the whole window with a picture and a bar that advances one step per animation frame.
 * Mounting requests the first frame, and each tick requests the next until the step function
 * answers 'done'. The bar follows the count of frames, not any real loading progress, and it stops
 * just short of full. Whoever mounted the cover has to remove it.
 */
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { frames } from '@platform/frames';
import { ProgressBar, height, width } from '@ui-kit';
import loadingScreen from '@src/assets/loadingScreen.png';
import { nextLoadingStep, TOTAL_STEPS } from './loadingSteps';

interface State {
  percentage: number;
  timeLeft: { total: number };
}

/** The full-screen cover with a bar that runs while the start-up waits for content. */
export class LoadingScreen extends Component<object, State> {
  override state: State = { percentage: 0, timeLeft: { total: TOTAL_STEPS } };
  /**
   * The one outstanding frame request, or null when there is none; unmounting relies on it to
   * cancel.
   */
  private request: number | null = null;
  // Counted here as well as in the state: frames can come faster than renders.
  private stepsLeft = TOTAL_STEPS;

  override componentDidMount(): void {
    this.request = frames().request(this.tick);
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  tick = (): void => {
    // This request has just fired, so its handle is spent and must not be cancelled later.
    this.request = null;
    const next = nextLoadingStep(this.stepsLeft);
    if (next === 'done') {
      this.stop();
      return;
    }
    // Taken from the field rather than from state, which may still hold an older count. The first
    // tick goes from 300 to 299 steps left, so the bar shows 100 * (1 - 299 / 300), about 0.33%.
    this.stepsLeft = next.stepsLeft;
    this.setState({ percentage: next.percentage, timeLeft: { total: next.stepsLeft } });
    this.request = frames().request(this.tick);
  };

  private stop(): void {
    if (this.request !== null) frames().cancel(this.request);
    this.request = null;
  }

  override render() {
    return (
      <View style={styles.cover} testID="loading-screen">
        <Image source={{ uri: loadingScreen }} resizeMode="cover" style={styles.picture} />
        <View style={styles.barBox} testID="loading-progress" accessibilityLabel={`${this.state.percentage}%`}>
          <ProgressBar progress={`${this.state.percentage}%`} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width, height, alignItems: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width, height },
  barBox: { position: 'absolute', bottom: 30, width: width / 2, left: width / 4, height: 10 },
});
