import { preload } from '@platform/preload';
import { offlineAssets } from '@ui-kit/lib/utils/offlineAssets';

/** The connectivity error screen must be drawable once the connection is gone. */
export function preloadOfflineAssets(): void {
  preload().images(offlineAssets.images);
  preload().fonts(offlineAssets.fonts);
}
