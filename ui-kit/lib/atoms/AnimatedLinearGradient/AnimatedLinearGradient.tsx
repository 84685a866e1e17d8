import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { gradient } from '@platform/gradient';
import { colorScale } from '../../utils/colorScale';
import { SafeComponent } from '../SafeComponent/SafeComponent';

export const FADE_STEP_MS = 20;

/**
 * The fractions of the way a fade of `duration` ms shows, one per whole 20 ms: the k-th
 * at k / (duration / 20). So only a multiple of 20 ends right on its target colours.
 */
export function fadeFractions(duration: number): number[] {
  const length = duration / FADE_STEP_MS;
  return Array.from({ length: Math.max(0, Math.floor(length)) }, (_, i) => (i + 1) / length);
}

export type GradientColors = readonly [string, string];

export interface AnimatedLinearGradientProps {
  /** Left and right colour at the start, and where every fade starts from. */
  init: GradientColors;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface State {
  colors: [string, string];
}

/** A left-to-right gradient of two colours that its holder can fade to two others. */
export class AnimatedLinearGradient extends SafeComponent<AnimatedLinearGradientProps, State> {
  override state: State = { colors: [this.props.init[0], this.props.init[1]] };
  private fade: ReturnType<typeof setInterval> | null = null;

  /** Fades from `init` to `colors` in steps of 20 ms; a fade still running is dropped for this one. */
  to(colors: GradientColors, duration: number): void {
    if (this.fade !== null) this.clearInterval(this.fade);
    this.fade = null;
    const steps = fadeFractions(duration);
    if (steps.length === 0) return;
    const left = colorScale(this.props.init[0], colors[0]);
    const right = colorScale(this.props.init[1], colors[1]);
    let next = 0;
    const fade = this.setInterval(() => {
      if (next >= steps.length) {
        this.clearInterval(fade);
        if (this.fade === fade) this.fade = null;
        return;
      }
      const f = steps[next++];
      this.setState({ colors: [left(f), right(f)] });
    }, FADE_STEP_MS);
    this.fade = fade;
  }

  override render() {
    const { LinearGradient } = gradient();
    return (
      <LinearGradient colors={this.state.colors} start={START} end={END} style={this.props.style}>
        {this.props.children}
      </LinearGradient>
    );
  }
}

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };
