/**
 * A port holds the implementation in use of one device service. The browser
 * implementation is created lazily on first use, so importing a port under jsdom
 * or Node never touches an API that is missing there; tests install a fake.
 */
export interface Port<T> {
  get(): T;
  install(impl: T): T;
  reset(): void;
}

export function createPort<T>(makeDefault: () => T): Port<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= makeDefault()),
    install(impl) {
      current = impl;
      return impl;
    },
    reset() {
      current = undefined;
    },
  };
}
