import { preload } from '@platform/preload';
import { offlineAssets } from '@ui-kit/lib/utils/offlineAssets';
import { preloadAppModal } from './AppModal';

let prepared = false;

/**
 * The connectivity error screen must be drawable once the connection is gone: its
 * pictures, fonts and the modal it opens in are fetched once, as soon as the first
 * screen is up (not before: the first render comes first).
 */
export function preloadOfflineAssets(): void {
  if (prepared) return;
  prepared = true;
  preload().images(offlineAssets.images);
  preload().fonts(offlineAssets.fonts);
  void preloadAppModal();
}
