/*
 * Lays a title, a question and a grid of videos over a background, with a soundless close button
 * on top. It holds no state and passes the grid's reports up to the owner. An empty list still
 * draws the grid, without any message.
 */
import { StyleSheet, View } from 'react-native';
import { Background } from '../../atoms/Background/Background';
import { Text } from '../../atoms/Text/Text';
import { normalize } from '../../utils/normalize';
import { height, width } from '../../utils/screen';
import { QuietCloseButton } from '../VideoGrid/QuietCloseButton';
import { VideoGrid, type GridVideo } from '../VideoGrid/VideoGrid';
import type { FavouriteRecord } from '../VideoThumbnail/VideoThumbnail';
import backgroundPng from './resources/background.png';

export interface TopicVideosScreenProps {
  title?: string;
  videos?: readonly GridVideo[];
  onClose?: () => void;
  /**
   * Receives only the id of the video, not its record.
   */
  onPlay?: (id: string) => void;
  /**
   * Receives what the thumbnail reported. The grid also offers its own video record, which is
   * dropped here, so extra fields such as a topic do not reach the owner.
   */
  onToggleFavVideo?: (reported: FavouriteRecord) => void;
}

const nothing = () => {};

/** One topic's videos as a grid under the topic's title. */
export function TopicVideosScreen({ title = 'Entdecker', videos = [], onClose = nothing, onPlay = nothing, onToggleFavVideo = nothing }: TopicVideosScreenProps) {
  return (
    <View testID="topic-videos-screen" style={styles.screen}>
      <Background source={{ uri: backgroundPng }} />
      <Text type="Headline2" text={title} style={styles.title} />
      <Text type="Content" text="Welches Video möchtest du sehen?" style={styles.question} />
      <VideoGrid videos={videos} onPlay={onPlay} onHeart={(_, reported) => onToggleFavVideo(reported)} />
      <QuietCloseButton accessibilityId="topic-videos-close" onClose={onClose} />
    </View>
  );
}

const n = normalize;
/**
 * The question is moved up by a transform, which shifts only its picture: the grid below keeps the
 * place the layout gave it.
 */
const styles = StyleSheet.create({
  screen: { width, height, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { marginTop: n(25) },
  question: { marginBottom: n(25), transform: [{ translateY: -n(10) }] },
});
