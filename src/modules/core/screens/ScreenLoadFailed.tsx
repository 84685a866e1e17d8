import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { nav } from '@framework/nav/nav';
import type { ScreenLoadFailure, ScreenLoadingViews } from '@framework/screens/lazyScreen';
import { device } from '@platform/device';
import { restart } from '@platform/restart';
import { AppModal } from '../provider/AppModal';
import { LoadingScreen } from './LoadingScreen';

/** Back to the start, which goes on to the hub: the one place every screen can be left for. */
function leave(): void {
  nav.dismissAllModals();
  void nav.startSingleScreenApp({ key: 'core' });
}

/**
 * A screen whose code could not be fetched, which offline is what happens: the
 * internet error screen, closed to go back to the start, and the code fetched again
 * as soon as the connection is back; by a fresh page where the failed fetch spoiled
 * this one (the state is persisted, nothing is lost).
 */
export function ScreenLoadFailed({ retry, stale }: ScreenLoadFailure) {
  useEffect(
    () =>
      device().onConnectionChange((info) => {
        if (info.type === 'none') return;
        if (stale) restart().restart();
        else retry();
      }),
    [retry, stale],
  );
  return (
    <View testID="screen-load-failed" style={styles.screen}>
      <AppModal showClose childComponent="ErrorScreen" type="internet" onClose={leave} />
    </View>
  );
}

/** The app's views for screens on their way: the loading cover, and the internet error when fetching failed. */
export const screenLoadingViews: ScreenLoadingViews = {
  Cover: LoadingScreen,
  Failed: ScreenLoadFailed,
  // A connection that cannot be told is tried.
  canFetch: () => device().fetchConnection().then((info) => info.type !== 'none', () => true),
};

const styles = StyleSheet.create({ screen: { flex: 1, width: '100%', height: '100%', backgroundColor: '#ffffff' } });
