import type { ComponentType } from 'react';
import { ErrorScreen } from '../ErrorScreen/ErrorScreen';

/**
 * The children the modal host can show, by the name its owner passes. The sticker
 * overlay is entered under "StickerOverlay" when that view is built.
 */
export const modalChildren: Record<string, ComponentType<Record<string, unknown>>> = {
  ErrorScreen: ErrorScreen as ComponentType<Record<string, unknown>>,
};
