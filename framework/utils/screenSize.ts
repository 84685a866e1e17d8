import { Dimensions } from 'react-native';

export interface LandscapeSize {
  width: number;
  height: number;
}

/** The app is always shown in landscape: the larger side is the width. */
export function landscapeSize(w: number, h: number): LandscapeSize {
  return h > w ? { width: h, height: w } : { width: w, height: h };
}

// Read once when the module loads; later window changes are deliberately not followed.
const initial = landscapeSize(Dimensions.get('window').width, Dimensions.get('window').height);
export const width = initial.width;
export const height = initial.height;

/** The app is built for Android; nothing branches on iOS. */
export const isIos = false;
