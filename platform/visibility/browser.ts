import type { ViewStyle } from 'react-native';
import type { LongListStyles, VisibilityPort } from './index';

/**
 * The browser lays out a column of blocks row by row, where a flex column is laid out
 * anew as a whole, and skips style, layout and painting of a row while it is off screen.
 */
export const longList: LongListStyles = {
  content: { display: 'block' } as unknown as ViewStyle,
  row: { contentVisibility: 'auto', containIntrinsicSize: 'auto 100px' } as ViewStyle,
};

/**
 * A box that hides its overflow is still a scroll box in the browser: focusing a button
 * that reaches past its edge scrolls the whole inside up. Clipping never scrolls.
 */
export const clip = { overflow: 'clip' } as unknown as ViewStyle;

interface Watch {
  listener: (shown: boolean) => void;
  inView: boolean;
}

/** One observer for every watched node, and the page's own visibility on top. */
export class BrowserVisibility implements VisibilityPort {
  readonly longList = longList;
  readonly clip = clip;
  private readonly watches = new Map<Element, Set<Watch>>();
  private observer: IntersectionObserver | null = null;
  private pageListening = false;

  watch(target: unknown, listener: (shown: boolean) => void): () => void {
    if (!(target instanceof Element) || typeof IntersectionObserver === 'undefined') return () => {};
    const watch: Watch = { listener, inView: true };
    let set = this.watches.get(target);
    if (!set) {
      set = new Set();
      this.watches.set(target, set);
      this.observe().observe(target);
    }
    set.add(watch);
    this.listenToPage();
    return () => {
      const current = this.watches.get(target);
      if (!current?.delete(watch) || current.size > 0) return;
      this.watches.delete(target);
      this.observer?.unobserve(target);
    };
  }

  private observe(): IntersectionObserver {
    this.observer ??= new IntersectionObserver((entries) => {
      for (const entry of entries) {
        for (const watch of this.watches.get(entry.target) ?? []) {
          watch.inView = entry.isIntersecting;
          watch.listener(watch.inView && !document.hidden);
        }
      }
    });
    return this.observer;
  }

  private listenToPage(): void {
    if (this.pageListening) return;
    this.pageListening = true;
    document.addEventListener('visibilitychange', () => {
      for (const set of this.watches.values()) for (const watch of set) watch.listener(watch.inView && !document.hidden);
    });
  }
}
