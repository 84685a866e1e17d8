/** The part of a screen id between its first and second ".": "vantrel.USERS/ADD.PLAYER" gives "USERS/ADD". */
export function screenKey(screenId: string): string {
  return screenId.split('.')[1] ?? '';
}

/** Screens whose appearance is reported elsewhere (the hub, the root, the wizard's own pages, the favourite player). */
export const NO_PAGE_EVENT = new Set(['FRIMBOTULVAN', 'CORE', 'USERS/ADD', 'MEDIA/FAVOURITE']);
