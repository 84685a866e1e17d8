/*
 * Draws a vector arrow frame by frame: after mount a linear animated value runs from 0 to 1, its
 * listener turns each value into a frame number in the state, and every state change renders the
 * arrow at that frame. Unmounting cuts the run short.
 */
import { Component } from 'react';
import { Animated, Easing } from 'react-native';
import { vectorAnimation, type VectorAnimationData } from '@platform/vectorAnimation';
import arrowRight from '../../resources/lottie/icon_arrow.json';
import arrowLeft from '../../resources/lottie/icon_arrow2.json';
import arrowPicture from '../../resources/lottie/icon_arrow_rooms.png';
import { normalize } from '../../utils/normalize';

export const ARROW_MS = 2000;
const LAST_FRAME = 97;
const images = { 'icon_arrow_rooms.png': arrowPicture };

export interface ArrowsHintProps {
  side?: 'right' | 'left' | (string & {});
  size?: number;
  onEnd?: () => void;
}

/** A swipe-hint arrow at one edge of its parent; it plays once over 2 s and reports its end. */
export class ArrowsHint extends Component<ArrowsHintProps, { frame: number }> {
  override state = { frame: 0 };
  private readonly progress = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;
  private gone = false;

  override componentDidMount() {
    // The value is the fraction of the run done, so after 1 s the frame is 0.5 × 97 = 48.5.
    this.progress.addListener(({ value }) => {
      if (!this.gone) this.setState({ frame: value * LAST_FRAME });
    });
    this.animation = Animated.timing(this.progress, { toValue: 1, duration: ARROW_MS, easing: Easing.linear, useNativeDriver: false });
    // The end is reported however the animation stops, also when the view goes first.
    this.animation.start(() => (this.props.onEnd ?? (() => {}))());
  }

  override componentWillUnmount() {
    // From here on a late value sets no state. Stopping an unfinished run also calls its start
    // callback, so `onEnd` can reach the parent during the unmount.
    this.gone = true;
    this.progress.removeAllListeners();
    this.animation?.stop();
  }

  override render() {
    const { side = 'right', size = 150 } = this.props;
    // Every other value, even an unknown string, gives the left arrow.
    const right = side === 'right';
    const { View: Animation } = vectorAnimation();
    const box = normalize(size);
    return (
      <Animation
        testID={`arrows-hint-${right ? 'right' : 'left'}`}
        source={(right ? arrowRight : arrowLeft) as VectorAnimationData}
        images={images}
        frame={this.state.frame}
        align={right ? 'center' : 'left'}
        style={[{ position: 'absolute', width: box, height: box }, right ? { right: -normalize(50) } : { left: -normalize(50) }]}
      />
    );
  }
}
