import type { ViewStyle } from 'react-native';
import type { LongListStyles, VisibilityPort } from './index';

/**
 * The browser lays out a column of blocks row by row, where a flex column is laid out
 * anew as a whole; a row contained in itself keeps its changes from reaching the others.
 * Rows are skipped by `skipWhileAway` rather than by `content-visibility: auto`: the
 * browser keeps those drawn up to one and a half windows away, and with them a long
 * chat's earlier lines, on every frame.
 */
export const longList: LongListStyles = {
  content: { display: 'block' } as unknown as ViewStyle,
  row: { contain: 'layout style paint' } as ViewStyle,
};

/** How far outside the visible area a row is still drawn: time for it to be ready as it scrolls in. */
const ROW_MARGIN = '50%';

/** A row away from the visible area keeps the height it had and is not drawn; back near it, it is. */
function skipRow(row: HTMLElement, away: boolean, height: number): void {
  if (away) row.style.containIntrinsicHeight = `${height}px`;
  row.style.contentVisibility = away ? 'hidden' : 'visible';
}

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
  private rows: IntersectionObserver | null = null;
  private pageListening = false;

  skipWhileAway(row: unknown): () => void {
    if (!(row instanceof HTMLElement) || typeof IntersectionObserver === 'undefined') return () => {};
    // The margin reaches into the scroll view around the row as well (`scrollMargin`), where it is known.
    this.rows ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) skipRow(entry.target as HTMLElement, !entry.isIntersecting, entry.boundingClientRect.height);
      },
      { rootMargin: ROW_MARGIN, scrollMargin: ROW_MARGIN } as IntersectionObserverInit,
    );
    this.rows.observe(row);
    return () => {
      this.rows?.unobserve(row);
      skipRow(row, false, 0);
    };
  }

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
