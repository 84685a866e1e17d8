import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../atoms/Text/Text';
import { VideoThumbnail, type FavouriteRecord } from '../VideoThumbnail/VideoThumbnail';
import { normalize } from '../../utils/normalize';
import { height, width } from '../../utils/screen';
import { extractSeriesName } from '../../utils/videoAddress';
import { gridPlacement } from './gridLayout';

/** A video as the grids read it; other fields (a favourite's `topic`) travel along untouched. */
export interface GridVideo {
  id: string;
  name: string;
  uri: string;
  [more: string]: unknown;
}

export interface VideoGridProps<V extends GridVideo> {
  videos: readonly V[];
  onPlay: (id: string) => void;
  /** A heart was pressed: the cell's own video and what the thumbnail reported. */
  onHeart: (video: V, reported: FavouriteRecord) => void;
}

const CELL_W = 0.3 * width;

/** Thumbnails in rows of three, each with the video's name and its series below. */
export function VideoGrid<V extends GridVideo>({ videos, onPlay, onHeart }: VideoGridProps<V>) {
  return (
    <ScrollView testID="video-grid" style={styles.area} contentContainerStyle={[styles.rows, gridPlacement(videos.length, height)]}>
      {videos.map((video) => (
        <View key={video.id} testID={`grid-cell-${video.id}`} style={styles.cell}>
          <VideoThumbnail
            videoSrc={video.uri}
            videoId={video.id}
            title={video.name}
            favourite
            showDuration
            width={CELL_W}
            onPlay={() => onPlay(video.id)}
            onFavouriteVideo={(reported) => onHeart(video, reported)}
          />
          <View style={styles.caption}>
            <Text type="ThumbnailTitle" numberOfLines={1} text={video.name} />
            <Text type="ThumbnailContent" numberOfLines={1} text={extractSeriesName(video.uri)} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { width, flex: 1 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 0.018 * width },
  cell: { width: CELL_W, marginHorizontal: 0.01 * width, marginBottom: normalize(30) },
  caption: { marginTop: normalize(15), height: normalize(40), paddingHorizontal: normalize(5) },
});
