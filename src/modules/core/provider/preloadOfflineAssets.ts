import { preload } from '@platform/preload';
import { offlineAssets } from '@ui-kit';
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
  // The font faces are declared by the kit's text, which comes with the modal's code:
  // asked for before that, a face would not be known yet, and nothing would be fetched.
  void preloadAppModal().then(() => preload().fonts(offlineAssets.fonts));
}
