/*
 * Draws a numbered avatar picture as a square, bare when there is no press handler and inside a
 * touchable when there is one.
 */
import { memo } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { avatarImage } from '../../resources/avatars';
import { normalize } from '../../utils/normalize';
import { clickThen } from '../../utils/press';

export interface AvatarProps {
  avatar?: number;
  size?: number;
  onPress?: () => void;
  accessibilityId?: string;
}

function KitAvatar({ avatar = 0, size = 50, onPress, accessibilityId = 'avatar' }: AvatarProps) {
  const side = normalize(size);
  // The test id sits on the picture only when there is no handler; otherwise the touchable carries
  // it, so one id never marks two elements.
  const picture = <Image testID={onPress ? undefined : accessibilityId} source={avatarImage(avatar)} resizeMode="contain" style={{ width: side, height: side }} />;
  if (!onPress) return picture;
  return (
    <TouchableOpacity testID={accessibilityId} accessibilityLabel={accessibilityId} onPress={clickThen('BUTTON_CLICK', () => onPress())}>
      {picture}
    </TouchableOpacity>
  );
}

export const Avatar = memo(KitAvatar);
