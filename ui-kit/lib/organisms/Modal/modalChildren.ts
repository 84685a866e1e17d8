import type { ComponentType } from 'react';
import { ErrorScreen } from '../ErrorScreen/ErrorScreen';
import { StickerOverlay } from '../StickerOverlay/StickerOverlay';

/** The children the modal host can show, by the name its owner passes. */
export const modalChildren: Record<string, ComponentType<Record<string, unknown>>> = {
  ErrorScreen: ErrorScreen as ComponentType<Record<string, unknown>>,
  StickerOverlay: StickerOverlay as ComponentType<Record<string, unknown>>,
};
