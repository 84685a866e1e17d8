/*
 * Plays the microphone animation by moving a marker position and drawing the frame that belongs to
 * it. A changed status prop or a debug button calls triggerAnimation, which retires the running
 * segment and sends a new animated value from the segment's first marker to its last. A listener
 * turns each value into the frame kept in state. A segment that ends undisturbed may play another
 * one or hold a marker.
 */
import { Component } from 'react';
import { Animated, Easing, StyleSheet, Text as RNText, TouchableOpacity, View } from 'react-native';
import { vectorAnimation, type VectorAnimationData } from '@platform/vectorAnimation';
import microphone from '../../resources/lottie/microphone.json';
import { normalize } from '../../utils/normalize';
import { frameAt, segmentOf } from './micSegments';

export const microphoneAnimation = microphone as VectorAnimationData;

export interface MicrophoneProps {
  status?: string;
  /**
   * Shows buttons that play a segment directly; the status prop stays as it is.
   */
  debug?: boolean;
}

interface State {
  frame: number;
}

/** The voice button's picture: its animation segments follow the status of speech input. */
export class Microphone extends Component<MicrophoneProps, State> {
  override state: State = { frame: 0 };
  private position = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  /** Bumped by every play, so an animation that was replaced never runs its follow-up. */
  private generation = 0;
  /**
   * Set on unmount, so that neither the listener nor an end callback touches state afterwards.
   */
  private gone = false;

  override componentDidMount() {
    this.triggerAnimation(this.props.status ?? 'idle');
  }

  override componentDidUpdate(prev: MicrophoneProps) {
    const status = this.props.status ?? 'idle';
    // Both sides default to 'idle', so going from no status to 'idle' is no change. Follow-up
    // loops leave the prop alone, so a rerender with the same status does not restart them.
    if (status !== (prev.status ?? 'idle')) this.triggerAnimation(status);
  }

  override componentWillUnmount() {
    this.gone = true;
    this.generation++;
    this.running?.stop();
  }

  private show(position: Animated.Value) {
    position.addListener(({ value }) => {
      if (!this.gone) this.setState({ frame: frameAt(value) });
    });
  }

  triggerAnimation = (status: string) => {
    const segment = segmentOf(status);
    // Raised before stop(), whose end callback then already finds itself outdated.
    const generation = ++this.generation;
    this.running?.stop();
    // The old value loses its listener and a new one takes its place, so the replaced segment can
    // draw no more frames.
    this.position.removeAllListeners();
    this.position = new Animated.Value(segment.from);
    this.show(this.position);
    this.setState({ frame: frameAt(segment.from) });
    // Stills such as 'idle' end here. The 650 ms transitions also stay on one marker but go on,
    // since their timing serves as the wait before the follow-up.
    if (segment.ms === 0 && segment.from === segment.to) return;
    // Linear, because the duration is worked out for an even 60 frames per second.
    this.running = Animated.timing(this.position, { toValue: segment.to, duration: segment.ms, easing: Easing.linear, useNativeDriver: false });
    this.running.start(({ finished }) => {
      if (!finished || generation !== this.generation || this.gone) return;
      const next = segment.then;
      if (!next) return;
      // A loop names itself as its follow-up. A hold goes through the same listener: 'error' ends
      // at marker 12 and then jumps to 11, frame 393.
      if ('play' in next) this.triggerAnimation(next.play);
      else this.position.setValue(next.hold);
    });
  };

  override render() {
    const { View: Animation } = vectorAnimation();
    return (
      <View>
        {this.props.debug ? (
          <View style={styles.debug}>
            {[
              ['Start Listening', 'started'],
              [`User speakes - recognized ${this.props.status ?? 'idle'}`, 'recognized'],
              ['finish animation', 'finished'],
              ['Disabled', 'disabled'],
            ].map(([label, status]) => (
              <TouchableOpacity key={status} onPress={() => this.triggerAnimation(status)}>
                <RNText style={styles.debugText}>{label}</RNText>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <Animation testID="microphone" source={microphoneAnimation} frame={this.state.frame} style={styles.square} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  square: { width: normalize(176), height: normalize(176) },
  debug: { flexDirection: 'row', gap: 8, marginBottom: 6 },
  debugText: { color: '#FFFFFF', fontSize: 12, padding: 4, backgroundColor: 'rgba(0,0,0,0.3)' },
});
