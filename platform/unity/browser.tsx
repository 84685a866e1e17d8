import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UnityViewProps } from './index';

// No browser can host the native scene, so the browser gets the stand-in. It is large
// and only the hub shows it: its code is fetched when the first scene view is drawn.
const loadStandIn = () => import('./standIn/StandInUnityView');
const StandIn = lazy(() => loadStandIn().then((m) => ({ default: m.StandInUnityView })));

/** Fetches the stand-in ahead of its first view; a failure only means it is fetched then. */
export function preloadStandIn(): void {
  loadStandIn().catch((err: unknown) => console.warn('scene not fetched yet', err instanceof Error ? err.message : String(err)));
}

/** Until the stand-in has arrived the view does not exist: its reference stays empty. */
export function BrowserUnityView(props: UnityViewProps) {
  return (
    <Suspense fallback={<View style={[styles.loading, props.style]} testID={props.testID} />}>
      <StandIn {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#bfe6f7' } });
