import type { ImageSourcePropType } from 'react-native';
import a1 from './avatars/profile_icon_01.png';
import a2 from './avatars/profile_icon_02.png';
import a3 from './avatars/profile_icon_03.png';
import a4 from './avatars/profile_icon_04.png';
import a5 from './avatars/profile_icon_05.png';
import a6 from './avatars/profile_icon_06.png';
import a7 from './avatars/profile_icon_07.png';
import a8 from './avatars/profile_icon_08.png';
import none from './avatars/no_avatar.png';

/** The eight player pictures; a player's `avatar` is the index. */
export const avatars: readonly ImageSourcePropType[] = [a1, a2, a3, a4, a5, a6, a7, a8].map((uri) => ({ uri }));

/** Shown for a number that names no avatar. */
export const noAvatar: ImageSourcePropType = { uri: none };

export function avatarImage(n: unknown): ImageSourcePropType {
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < avatars.length ? avatars[n] : noAvatar;
}
