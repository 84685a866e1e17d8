import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A registered screen whose code is fetched when it is first drawn, so it stays off
 * the first page load; until it has arrived the cover stands in its place.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>, Cover: ComponentType): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  const Screen = (props: P) => (
    <Suspense fallback={<Cover />}>
      <Loaded {...props} />
    </Suspense>
  );
  Screen.displayName = name;
  return Screen;
}
