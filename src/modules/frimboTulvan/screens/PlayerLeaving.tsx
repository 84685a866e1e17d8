import { Component } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** As long as a screen takes to slide away: a second tap of a double tap comes within it. */
export const PLAYER_LEAVING_MS = 300;

interface Props {
  testID: string;
  onDone(): void;
}

/**
 * The black the closed player leaves behind, fading off the hub. It takes the taps that
 * land on it meanwhile: the second tap of a double tap on the player's close icon would
 * otherwise reach the avatar that lies under it and open the account page.
 */
export class PlayerLeaving extends Component<Props> {
  private readonly opacity = new Animated.Value(1);
  private fade: Animated.CompositeAnimation | null = null;

  override componentDidMount(): void {
    this.fade = Animated.timing(this.opacity, { toValue: 0, duration: PLAYER_LEAVING_MS, useNativeDriver: false });
    this.fade.start(({ finished }) => finished && this.props.onDone());
  }

  override componentWillUnmount(): void {
    this.fade?.stop();
  }

  override render() {
    return <Animated.View testID={this.props.testID} style={[styles.cover, { opacity: this.opacity }]} onStartShouldSetResponder={() => true} />;
  }
}

const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' } });
