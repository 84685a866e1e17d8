/*
 * Draws the favourites page over a background: a heading, a close button and either the video grid
 * or a picture with two lines of text. The list comes from the owner and is taken into state by
 * reference whenever it is a different one. Pressing a heart changes nothing here; it calls the
 * owner, and the page changes once a new list arrives through the props.
 */
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CloseButton } from '../../atoms/CloseButton/CloseButton';
import { Background } from '../../atoms/Background/Background';
import { Text } from '../../atoms/Text/Text';
import favouritesCubePng from '../../resources/favourites-cube.png';
import { normalize } from '../../utils/normalize';
import { height, width } from '../../utils/screen';
import { VideoGrid, type GridVideo } from '../VideoGrid/VideoGrid';
import backgroundPng from './resources/background.png';

/**
 * `V` lets an owner describe its own richer video type for `onToggleFavVideo`; the class below
 * uses the default `GridVideo`.
 */
export interface FavouritesScreenProps<V extends GridVideo = GridVideo> {
  videos?: readonly V[];
  onClose?: () => void;
  onPlay?: (id: string) => void;
  onToggleFavVideo?: (video: V) => void;
}

interface State {
  videos: readonly GridVideo[];
}

const nothing = () => {};
/**
 * One shared empty list, because lists are compared by identity below: a fresh `[]` for missing
 * `videos` would count as a new list on each render.
 */
const NONE: readonly GridVideo[] = [];

/** The player's favourite videos as a grid, or the word that there are none yet. */
export class FavouritesScreen extends Component<FavouritesScreenProps, State> {
  override state: State = { videos: this.props.videos ?? NONE };

  // A different list from the owner replaces the shown one: a heart pressed there comes back as a new list.
  static getDerivedStateFromProps(props: FavouritesScreenProps, state: State): State | null {
    const videos = props.videos ?? NONE;
    // Null keeps the state, which is the case whenever the owner renders again with the same
    // array.
    return videos !== state.videos ? { videos } : null;
  }

  override render() {
    const { onClose = nothing, onPlay = nothing, onToggleFavVideo = nothing } = this.props;
    const { videos } = this.state;
    return (
      <View testID="favourites-screen" style={styles.screen}>
        <Background source={{ uri: backgroundPng }} />
        <Text type="Headline2" text="Deine Lieblinge" style={styles.headline} />
        {videos.length === 0 ? (
          <View testID="no-favourites" style={styles.empty}>
            <Image source={{ uri: favouritesCubePng }} resizeMode="contain" style={styles.cube} />
            <Text type="H2" center text="Du hast noch keine" style={styles.firstLine} />
            <Text type="H2" center text="Lieblingsvideos" />
          </View>
        ) : (
          <VideoGrid videos={videos} onPlay={onPlay} onHeart={(video) => onToggleFavVideo(video)} />
        )}
        <CloseButton accessibilityId="favourites-close" onClose={onClose} style={styles.close} />
      </View>
    );
  }
}

const n = normalize;
const styles = StyleSheet.create({
  screen: { width, height, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  headline: { marginVertical: n(25) },
  empty: { flex: 1, alignItems: 'center' },
  cube: { width: n(105), height: n(105), marginTop: n(40) },
  firstLine: { marginTop: n(20) },
  close: { top: n(20), right: n(20) },
});
