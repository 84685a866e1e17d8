import type { ViewStyle } from 'react-native';
import { createPort } from '../port';
import { BrowserVisibility } from './browser';

/**
 * Whether a drawn view can be seen at all: inside the window (and inside the scroll
 * views around it) and in a page that is shown. Views that animate by themselves ask
 * it, so that what nobody sees costs nothing.
 */
export interface VisibilityPort {
  /**
   * Tells `listener` each change for `target`, the view's node as the platform hands it
   * to a reference; gives back the unsubscriber. Until the first report a view counts
   * as seen.
   */
  watch(target: unknown, listener: (shown: boolean) => void): () => void;
  /** How a long scrolled column is best drawn here, so its length costs nothing per frame. */
  readonly longList: LongListStyles;
  /**
   * Lets the platform leave a row of a long list (its node, as handed to a reference)
   * undrawn while it lies well away from the visible area; the row keeps its height
   * meanwhile. Only for rows whose size does not change while nobody sees them. Gives
   * back the stop, which draws the row again.
   */
  skipWhileAway(row: unknown): () => void;
  /**
   * For a frame whose children reach out of it by design: what sticks out is cut off at
   * its edges, and nothing (a focused button brought into view, say) can scroll the
   * frame's inside to show it.
   */
  readonly clip: ViewStyle;
}

export interface LongListStyles {
  /** For the column: one moving row must not make the platform lay out all the others. */
  content: ViewStyle;
  /** For a row: what changes inside it does not make the platform lay out or draw the others again. */
  row: ViewStyle;
}

export const visibilityPort = createPort<VisibilityPort>(() => new BrowserVisibility());
export const visibility = (): VisibilityPort => visibilityPort.get();
