/*
 * Turns a horizontal touch into a value from 0 to 1 and draws a track with a thumb at that value.
 * The gesture handlers pass a position along the track to `drag` or `finish`, and both convert it
 * through `valueAt`, which needs the width stored by `onLayout`. During a drag `state.dragging`
 * takes the place of `props.value` in `render`; `finish` clears it, so the owner has to keep the
 * reported value or the thumb goes back to the old one.
 */
import { Component } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';

export interface SliderProps {
  /** 0 to 1. */
  value: number;
  onValueChange?: (value: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
  trackHeight?: number;
  /** The part of the track left of the thumb. */
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  thumbSize?: number;
  /** The square around the thumb that takes touches. */
  thumbTouchSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SliderState {
  width: number;
  dragging: number | null;
}

/**
 * NaN and both infinities become 0, so even positive infinity lands at the left end; finite values
 * are cut to the range, 1.4 to 1 and -0.2 to 0.
 */
const clamp = (v: number) => Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));

/**
 * A horizontal slider whose drag reports its start and its end. While dragged it
 * shows the finger's value; otherwise it follows `value`. A touch anywhere on the
 * track starts a drag from there.
 */
export class Slider extends Component<SliderProps, SliderState> {
  override state: SliderState = { width: 0, dragging: null };
  private startX = 0;
  private readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Refusing to hand over the gesture keeps a surrounding scroll view from taking the drag
    // midway.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (e) => {
      // The touch position is read once, and later events add their total `dx` to it. On a track
      // 200 wide, a touch at 50 moved by 30 gives 80 / 200 = 0.4.
      this.startX = this.localX(e);
      this.props.onSlidingStart?.();
      this.drag(this.startX);
    },
    onPanResponderMove: (_e, gesture) => this.drag(this.startX + gesture.dx),
    onPanResponderRelease: (_e, gesture) => this.finish(this.startX + gesture.dx),
    // A gesture ended by the system finishes like a release, so the drag value is dropped and
    // `onSlidingComplete` still runs.
    onPanResponderTerminate: (_e, gesture) => this.finish(this.startX + gesture.dx),
  });

  private localX(e: GestureResponderEvent): number {
    return e.nativeEvent.locationX ?? 0;
  }

  private valueAt(x: number): number {
    // The width is 0 until the first layout, and a division by it would give no usable position.
    return this.state.width > 0 ? clamp(x / this.state.width) : 0;
  }

  private drag(x: number): void {
    const value = this.valueAt(x);
    this.setState({ dragging: value });
    this.props.onValueChange?.(value);
  }

  private finish(x: number): void {
    const value = this.valueAt(x);
    this.setState({ dragging: null });
    this.props.onSlidingComplete?.(value);
  }

  private onLayout = (e: LayoutChangeEvent) => this.setState({ width: e.nativeEvent.layout.width });

  override render() {
    const {
      trackHeight = 10,
      minimumTrackTintColor = '#FFFFFF',
      maximumTrackTintColor = 'transparent',
      thumbTintColor = '#FFFFFF',
      thumbSize = 16,
      thumbTouchSize = 40,
      style,
      testID,
    } = this.props;
    // `??` keeps a drag to 0, which `||` would replace with the property's value.
    const value = this.state.dragging ?? clamp(this.props.value);
    // With width 200 and value 0.25, `x` is 50: the filled part is 50 wide and a thumb of 16
    // starts at 42, so its centre sits on the edge of the fill.
    const x = value * this.state.width;
    const height = Math.max(thumbTouchSize, thumbSize, trackHeight);
    return (
      <View style={[{ height, justifyContent: 'center' }, style]} onLayout={this.onLayout} testID={testID} {...this.responder.panHandlers}>
        <View pointerEvents="none" style={[styles.track, { height: trackHeight, borderRadius: trackHeight / 2, backgroundColor: maximumTrackTintColor }]}>
          <View style={{ width: x, height: trackHeight, borderRadius: trackHeight / 2, backgroundColor: minimumTrackTintColor }} />
        </View>
        <View
          pointerEvents="none"
          style={[styles.thumb, { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, backgroundColor: thumbTintColor, left: x - thumbSize / 2 }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  thumb: { position: 'absolute' },
});
