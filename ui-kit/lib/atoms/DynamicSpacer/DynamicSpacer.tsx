import { Animated } from 'react-native';
import { SafeComponent } from '../SafeComponent/SafeComponent';

export interface DynamicSpacerProps {
  /** Starting height, in layout units. */
  height: number;
  /** How many `addHeight` calls to gather before the height moves; 0 counts as 1. */
  updateCount?: number;
  onDone?: () => void;
}

export const MOVE_MS = 300;
export const COLLAPSE_MS = 800;
/** An empty spacer that is told to stay empty still reports, a little later. */
export const EMPTY_DONE_MS = 50;

/**
 * An empty full-width box whose height its holder trades away: it gathers the given
 * changes and moves once when the last expected one has come, so several answers
 * laid out one after another make one smooth move instead of a jitter.
 */
export class DynamicSpacer extends SafeComponent<DynamicSpacerProps> {
  private readonly shown = new Animated.Value(this.props.height);
  private target = this.props.height;
  private remaining = (this.props.updateCount ?? 1) > 0 ? (this.props.updateCount ?? 1) : 1;

  private gone = false;

  // A move cut short by the spacer's removal reports nothing.
  private done = () => {
    if (!this.gone) this.props.onDone?.();
  };

  override componentWillUnmount(): void {
    this.gone = true;
    super.componentWillUnmount();
  }

  addHeight(change: number): void {
    if (this.remaining > 0) this.remaining -= 1;
    if (this.target === 0 && change <= 0) {
      if (this.remaining === 0) {
        this.shown.setValue(0);
        this.setTimeout(this.done, EMPTY_DONE_MS);
      } else {
        this.done();
      }
      return;
    }
    this.target = Math.max(0, this.target + change);
    if (this.remaining === 0) {
      Animated.timing(this.shown, { toValue: this.target, duration: MOVE_MS, useNativeDriver: false }).start(this.done);
    }
  }

  /** Collapses the spacer and gives back the height it was heading for. */
  toZero(): number {
    const was = this.target;
    this.target = 0;
    Animated.timing(this.shown, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }).start();
    return was;
  }

  override render() {
    return <Animated.View testID="dynamic-spacer" style={{ width: '100%', height: this.shown }} />;
  }
}
