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
}

export const visibilityPort = createPort<VisibilityPort>(() => new BrowserVisibility());
export const visibility = (): VisibilityPort => visibilityPort.get();
