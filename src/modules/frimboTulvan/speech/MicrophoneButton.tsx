import { Component } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import { Microphone, normalize } from '@ui-kit';

export interface MicrophoneButtonProps {
  /** Called as the finger lands. */
  start: () => void;
  /** True: the button is moved out of view. */
  microphoneAnimOut: boolean;
  microphoneStatus: string;
}

export const SLIDE_MS = 700;
/** How far below its place the hidden button waits. */
export const HIDDEN_DROP = normalize(200);
/** The platform's usual overshoot of a "back" easing. */
const SLIDE_EASING = Easing.inOut(Easing.back(1.70158));

/**
 * The hub's microphone: it slides up into place and back down, and swells under the
 * finger. The position runs from 0 (hidden) to 1 (in place); the size from 0 (10%
 * larger) to 1 (its own size), starting a little swollen, so the button settles as it arrives.
 */
export class MicrophoneButton extends Component<MicrophoneButtonProps> {
  private readonly position = new Animated.Value(0);
  private readonly size = new Animated.Value(0.6);
  private sliding: Animated.CompositeAnimation | null = null;
  private springing: Animated.CompositeAnimation | null = null;

  // Where it stands, and at what width, is the strip's to say: the hub's keeps it at the
  // left, the onboarding's centres it.
  private readonly look = {
    transform: [
      { translateY: this.position.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_DROP, 0] }) },
      { scale: this.size.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) },
    ],
  };

  override componentDidMount(): void {
    this.slide(1);
  }

  override componentDidUpdate(prev: MicrophoneButtonProps): void {
    if (prev.microphoneAnimOut !== this.props.microphoneAnimOut) this.slide(this.props.microphoneAnimOut ? 0 : 1);
  }

  override componentWillUnmount(): void {
    this.sliding?.stop();
    this.springing?.stop();
  }

  private slide(to: 0 | 1): void {
    this.sliding?.stop();
    const move = (value: Animated.Value) => Animated.timing(value, { toValue: to, duration: SLIDE_MS, easing: SLIDE_EASING, useNativeDriver: false });
    // Not stopped together: a press during the slide takes over the size, the position slides on.
    this.sliding = Animated.parallel([move(this.position), move(this.size)], { stopTogether: false });
    this.sliding.start();
  }

  private spring(to: 0 | 1): void {
    this.springing?.stop();
    this.springing = Animated.spring(this.size, { toValue: to, useNativeDriver: false });
    this.springing.start();
  }

  private readonly pressIn = () => {
    this.props.start();
    this.spring(0);
  };

  private readonly pressOut = () => this.spring(1);

  override render() {
    const { microphoneAnimOut, microphoneStatus } = this.props;
    return (
      <Animated.View testID="microphone-button-motion" style={this.look}>
        <Pressable
          testID="microphone-button"
          accessibilityLabel="microphone-button"
          // A hidden button takes no press.
          disabled={microphoneAnimOut}
          // The turn begins as the finger lands, not after the web's press-in delay (unknown to the native types).
          {...({ delayPressIn: 0 } as object)}
          onPressIn={this.pressIn}
          onPressOut={this.pressOut}
        >
          <Microphone status={microphoneStatus} />
        </Pressable>
      </Animated.View>
    );
  }
}
