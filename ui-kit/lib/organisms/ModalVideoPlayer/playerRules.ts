/** The parts of the player's state that the owner's properties steer. */
export interface SteeredState {
  visibility: boolean;
  showAfterVideo: boolean;
  videoPaused: boolean;
  jumpTo: number | null;
}

/**
 * What a drawing by the owner does to the player's state. It runs on every such
 * drawing, unchanged values too, so while the owner keeps the after-video mode on,
 * each new drawing hides the controls again.
 */
export function propertyRule({ visibility, showAfterVideo }: { visibility?: boolean; showAfterVideo?: boolean }): Pick<SteeredState, 'visibility'> | Pick<SteeredState, 'showAfterVideo'> | SteeredState {
  if (visibility) return { visibility: true };
  if (showAfterVideo) return { showAfterVideo: true, visibility: false, videoPaused: true, jumpTo: 50 };
  return { showAfterVideo: false };
}

export type CornerIcon = 'close' | 'seeAgain' | 'heart';

/**
 * The corner column, top to bottom. The controls bring the heart, and the
 * after-video mode of an unfinished topic brings it too; when both hold it is
 * drawn once.
 */
export function cornerIcons(s: { visibility: boolean; isWatching: boolean; showAfterVideo: boolean; topicsWatched: boolean }): CornerIcon[] {
  const afterVideo = s.showAfterVideo && !s.topicsWatched;
  const icons: CornerIcon[] = [];
  if (s.visibility && s.isWatching) icons.push('close');
  if (afterVideo) icons.push('seeAgain');
  if (s.visibility || afterVideo) icons.push('heart');
  return icons;
}

/** The interstitial counter while the ad is shown, and right after it closed. */
export const AD_SHOWN = 3;
export const AD_CLOSED = -1;

/**
 * What a new interstitial counter does to the overlay's countdown: a rise to the
 * shown value holds it, a fall to the closed value starts it (never for a finished
 * topic, which has no countdown).
 */
export function countdownOnCount(previous: number, next: number, topicsWatched: boolean): 'stop' | 'start' | null {
  if (next > previous && next === AD_SHOWN) return 'stop';
  if (next < previous && next === AD_CLOSED && !topicsWatched) return 'start';
  return null;
}

/**
 * Whether the countdown starts as the overlay appears. An overlay that appears under
 * a running interstitial waits for the ad to close, like one that saw the ad begin.
 */
export function countdownOnShow(topicsWatched: boolean, count: number): boolean {
  return !topicsWatched && count !== AD_SHOWN;
}

/** Up to this many thumbnails stand centred; more scroll. */
export const CENTRED_THUMBNAILS = 3;
