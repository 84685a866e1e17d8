/*
 * Draws a 16:9 tile of the given width with a picture, a gradient over it, an optional title and a
 * heart. It keeps no state: a tap on the heart only hands the owner a record with the flag
 * flipped, and the heart changes when the owner passes the new `favourite` back. The heart is a
 * sibling of the play area, not its child, so its tap does not also play.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { IconUi } from '../../atoms/IconUi/IconUi';
import { Text } from '../../atoms/Text/Text';
import { normalize } from '../../utils/normalize';
import blackGradientPng from './resources/black_gradient.png';
import placeholderStillPng from './resources/placeholder_still.png';

export interface FavouriteRecord {
  id: string;
  title: string;
  uri: string;
  /**
   * The value wanted after the tap, not the one shown when it was made.
   */
  favourite: boolean;
}

export interface VideoThumbnailProps {
  videoSrc: string;
  videoId: string;
  title?: string;
  width: number;
  favourite?: boolean;
  onPlay?: () => void;
  onFavouriteVideo?: (record: FavouriteRecord) => void;
  showTitle?: boolean;
  showDuration?: boolean;
}

/**
 * Built once for the module, so redraws hand the images the same source object.
 */
const still = { uri: placeholderStillPng };
const shade = { uri: blackGradientPng };

/** A video's still with a play tap and a favourite heart. */
export function VideoThumbnail({
  videoSrc,
  videoId,
  title = '',
  width,
  favourite = false,
  onPlay = () => {},
  onFavouriteVideo = () => {},
  showTitle = false,
}: VideoThumbnailProps) {
  // A width of 320 gives a height of 180.
  const height = (width * 9) / 16;
  return (
    <View style={[styles.box, { width, height }]}>
      <Pressable accessibilityLabel="video-thumbnail-play" testID="video-thumbnail-play" onPress={() => onPlay()} style={StyleSheet.absoluteFill}>
        <Image source={still} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <Image source={shade} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        {showTitle ? (
          <View style={styles.title}>
            <Text type="ThumbnailTitle" text={title} numberOfLines={2} />
          </View>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityLabel="video-thumbnail-favourite"
        testID="video-thumbnail-favourite"
        hitSlop={8}
        style={styles.heart}
        onPress={() => onFavouriteVideo({ id: videoId, title, uri: videoSrc, favourite: !favourite })}
      >
        <IconUi name={favourite ? 'Heart-Blue' : 'Heart'} color={favourite ? 'turquoise' : 'white'} size={normalize(24)} />
      </Pressable>
    </View>
  );
}

/**
 * The hidden overflow cuts the pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#063a6e' },
  title: { position: 'absolute', left: 8, right: 8, bottom: 6 },
  heart: { position: 'absolute', top: 6, right: 8 },
});
