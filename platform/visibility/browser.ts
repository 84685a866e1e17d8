import type { VisibilityPort } from './index';

interface Watch {
  listener: (shown: boolean) => void;
  inView: boolean;
}

/** One observer for every watched node, and the page's own visibility on top. */
export class BrowserVisibility implements VisibilityPort {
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
