import { createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { VideoLoad } from '@platform/video';
import { Absolute } from '../../atoms/Layout/Absolute';
import { SafeComponent } from '../../atoms/SafeComponent/SafeComponent';
import { kitConfig } from '../../config/kitConfig';
import { Modal } from '../Modal/Modal';
import { VideoPlayer } from '../VideoPlayer/VideoPlayer';
import type { ProgressRecord } from '../VideoPlayer/progressRecord';
import type { FavouriteRecord } from '../VideoThumbnail/VideoThumbnail';
import { AfterVideoScreen, type OverlayVideo } from './AfterVideoScreen';
import { cornerIcons, propertyRule, type CornerIcon } from './playerRules';
import { VideoPlayerIcon } from './VideoPlayerIcon';

/** The heart of the player sends no `favourite`: its owner turns its own state over. The overlay's hearts send it. */
export type PlayerFavouriteRecord = Omit<FavouriteRecord, 'favourite'> & { favourite?: boolean };

export interface ModalVideoPlayerProps {
  /** Null draws nothing; left out, the default sample stream plays. */
  videoSrc?: string | null;
  videoId?: string;
  title?: string;
  favourite?: boolean;
  isWatching?: boolean;
  showAfterVideo?: boolean;
  topicsWatched?: boolean;
  topicTitle?: string;
  videos?: OverlayVideo[];
  interstitialCount?: number;
  videoPaused?: boolean;
  visibility?: boolean;
  jumpTo?: number | null;
  onLoad?: (load: VideoLoad, videoId: string) => void;
  onVideoFinish: (record: ProgressRecord | null) => void;
  onModalClose: (record: ProgressRecord | null) => void;
  onFavouriteVideo?: (record: PlayerFavouriteRecord) => void;
  /** Given by owners that use the overlay. */
  onPlay?: (id: string) => void;
  onTimeout?: () => void;
  /** Given by owners that use the overlay. */
  seeAgain?: (videoId: string) => void;
  onPressCloseOverlay?: () => void;
}

interface State {
  videoPaused: boolean;
  videoId: string;
  videoSrc: string | null;
  visibility: boolean;
  showAfterVideo: boolean;
  favourite: boolean;
  jumpTo: number | null;
  isError: boolean;
  progressInfo: ProgressRecord | null;
}

export const HIDE_UI_MS = 8000;
const noop = () => {};
const EMPTY: OverlayVideo[] = [];

/** What `updateVideoProps` takes over from the owner. */
function ownerValues(p: ModalVideoPlayerProps) {
  return {
    videoPaused: p.videoPaused ?? false,
    videoId: p.videoId ?? '0',
    videoSrc: p.videoSrc === undefined ? kitConfig().defaultVideoUrl : p.videoSrc,
    visibility: p.visibility ?? false,
    showAfterVideo: p.showAfterVideo ?? false,
    favourite: p.favourite ?? false,
  };
}

const ICONS: Record<CornerIcon, (v: ModalVideoPlayer) => { name: string; color?: string; onPress: () => void }> = {
  close: (v) => ({ name: 'Close', onPress: v.closeModalWindow }),
  seeAgain: (v) => ({ name: 'See-Again', onPress: v.playAgain }),
  heart: (v) => (v.state.favourite ? { name: 'Heart-Blue', color: 'turquoise', onPress: v.favouriteVideo } : { name: 'Heart', onPress: v.favouriteVideo }),
};

/**
 * The full-screen player: the video with its controls, the corner column, the video
 * error screen and, after a video, the overlay. The owner steers it through its
 * properties and `updateVideoProps` / `seeAgain`, and hears back through callbacks.
 */
export class ModalVideoPlayer extends SafeComponent<ModalVideoPlayerProps, State> {
  override state: State = {
    ...ownerValues(this.props),
    jumpTo: this.props.jumpTo ?? null,
    isError: false,
    progressInfo: null,
    ...propertyRule(this.props),
  };
  private readonly player = createRef<VideoPlayer>();
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  /**
   * The property rule runs on each drawing by the owner, unchanged values too, and
   * never on the player's own state changes. This is the one lifecycle step with
   * exactly that reach: the derived-state step also runs on own changes, and
   * React hands class components a fresh props object on every render, so no
   * comparison of props can tell the two apart.
   */
  override UNSAFE_componentWillReceiveProps(next: ModalVideoPlayerProps): void {
    this.setState((state) => ({ ...state, ...propertyRule(next) }));
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(prev: ModalVideoPlayerProps): void {
    if (prev.videoSrc !== this.props.videoSrc) this.updateVideoProps();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.hideTimer = null;
    super.componentWillUnmount();
  }

  /** Takes the owner's current video and modes over, then calls `done`. */
  updateVideoProps = (done?: () => void): void => {
    if (!this.mounted) return;
    const next = ownerValues(this.props);
    // A record belongs to the video it was reported for: another video starts without one.
    this.setState((s) => ({ ...next, progressInfo: next.videoId === s.videoId && next.videoSrc === s.videoSrc ? s.progressInfo : null }), done);
  };

  /** Leaves the after-video mode and plays the video again from its start, with the controls shown. */
  seeAgain = (): void => {
    if (!this.mounted) return;
    this.setState({ showAfterVideo: false, videoPaused: false, jumpTo: null }, () => {
      this.player.current?.restart();
      this.showUi();
    });
  };

  private cancelHide(): void {
    if (this.hideTimer !== null) this.clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  /** `keep` holds the controls until the next use instead of hiding them after 8 s. */
  resetUiTimeout = (keep = false): void => {
    this.cancelHide();
    if (!keep) this.hideTimer = this.setTimeout(this.hideUi, HIDE_UI_MS);
  };

  showUi = (keep = false): void => {
    if (!this.mounted) return;
    this.setState({ visibility: true });
    this.resetUiTimeout(keep);
  };

  hideUi = (): void => {
    this.hideTimer = null;
    if (this.mounted) this.setState({ visibility: false });
  };

  toggleUi = (): void => {
    if (!this.mounted || this.state.showAfterVideo) return;
    if (this.state.visibility) this.hideUi();
    else this.showUi();
  };

  favouriteVideo = (): void => {
    if (!this.mounted) return;
    const { videoId, videoSrc, favourite } = this.state;
    (this.props.onFavouriteVideo ?? noop)({ id: videoId, title: this.props.title ?? '', uri: videoSrc ?? '' });
    this.setState({ favourite: !favourite });
  };

  closeModalWindow = (): void => {
    if (!this.mounted) return;
    this.cancelHide();
    this.mounted = false;
    this.props.onModalClose(this.state.progressInfo);
  };

  playAgain = (): void => {
    if (!this.mounted) return;
    this.showUi(true);
    this.props.seeAgain?.(this.props.videoId ?? '0');
  };

  private onThumbnail = (id: string): void => {
    this.setState({ jumpTo: 0 });
    this.showUi();
    this.props.onPlay?.(id);
  };

  private onCountdownEnd = (): void => {
    this.showUi(true);
    (this.props.onTimeout ?? noop)();
  };

  private onLoad = (load: VideoLoad): void => (this.props.onLoad ?? noop)(load, this.props.videoId ?? '0');
  private onProgress = (record: ProgressRecord): void => this.setState({ progressInfo: record });
  private onEnd = (): void => this.props.onVideoFinish(this.state.progressInfo);
  private onError = (): void => this.setState({ videoPaused: true, isError: true });

  tryAgain = (): void => {
    this.setState({ videoPaused: false, isError: false });
    this.player.current?.restart();
  };

  override render() {
    const { videoSrc, videoPaused, visibility, jumpTo, showAfterVideo, isError } = this.state;
    if (videoSrc === null) return null;
    const { isWatching = false, topicsWatched = false, topicTitle = '', videos = EMPTY, interstitialCount = 0, onFavouriteVideo = noop, onPressCloseOverlay = noop } = this.props;
    const icons = cornerIcons({ visibility, isWatching, showAfterVideo, topicsWatched });
    return (
      <View style={styles.root} testID="modal-video-player">
        <Pressable style={StyleSheet.absoluteFill} onPress={this.toggleUi} testID="modal-video-picture">
          <Absolute top={0} right={0} bottom={0} left={0}>
            <View style={styles.fill}>
              <VideoPlayer
                ref={this.player}
                blackBars
                url={videoSrc}
                showMediaLoader
                paused={videoPaused}
                showUi={visibility}
                {...(jumpTo === null ? null : { jumpTo })}
                onLoad={this.onLoad}
                onProgress={this.onProgress}
                onEnd={this.onEnd}
                onError={this.onError}
                onUiInteraction={this.resetUiTimeout}
              />
            </View>
          </Absolute>
        </Pressable>
        {showAfterVideo && !isWatching ? (
          <AfterVideoScreen
            topicsWatched={topicsWatched}
            topicTitle={topicTitle}
            videos={videos}
            interstitialCount={interstitialCount}
            onFavouriteVideo={onFavouriteVideo}
            onPressCloseOverlay={onPressCloseOverlay}
            onPlay={this.onThumbnail}
            onTimeout={this.onCountdownEnd}
          />
        ) : null}
        <View style={styles.corner} pointerEvents="box-none">
          {icons.map((icon) => {
            const { name, color, onPress } = ICONS[icon](this);
            return <VideoPlayerIcon key={icon} name={name} onPress={onPress} {...(color ? { color } : null)} />;
          })}
        </View>
        {isError ? (
          <Modal
            childComponent="ErrorScreen"
            type="videoError"
            showClose
            justReceived={false}
            available={false}
            showNotes={false}
            onRestart={this.tryAgain}
            onClose={this.closeModalWindow}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
  fill: { height: '100%', width: '100%' },
  corner: { position: 'absolute', top: 10, right: 10, alignItems: 'center' },
});
