import { lazyScreen } from '@framework/screens/lazyScreen';
import { loadModal, type ModalProps } from '@ui-kit';

const nothing = () => null;

/** The kit's modal host, its code kept off the first load. */
export const AppModal = lazyScreen<ModalProps>('AppModal', loadModal, {
  Cover: nothing,
  Failed: nothing,
});

/**
 * Fetches the app modal ahead of need, once the first screen is up: it is not needed
 * for the first render, but offline it has to be there already to say so.
 */
export function preloadAppModal(): Promise<unknown> {
  return AppModal.preload().catch((error: unknown) => console.warn('the app modal could not be fetched ahead', error));
}
