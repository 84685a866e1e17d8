import { Component, createRef } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { timeout, type TimeoutHandle } from '@framework/utils';
import { device } from '@platform/device';
import { ModalVideoPlayer, type PlayerFavouriteRecord, type ProgressRecord, AD_CLOSED, AD_SHOWN } from '@ui-kit';
import type { VideoLoad } from '@platform/video';
import { field } from '@src/shared';
import { InterstitialAdView } from '../ads/InterstitialAdView';
import { PreRollAdView } from '../ads/PreRollAdView';
import { screenEvent, type PlayerStateProps } from './mediaScreenProps';
import { afterVideoList, closingRule, favouriteIds, nextVideo, NO_VIDEO, playList, preRollStep, queueOf, topicList, type PlayVideo } from './playerRules';
import { favouriteToggled, preRollStart, videoEnd, videoStart } from './videoEvents';
import type { Creator } from '@framework/types';

export interface VideoPlayerScreenProps extends PlayerStateProps {
  activeTopic: unknown;
  interstitialCount: number;
  /** The topic bot's props: its voice marker and the catalogue tree. */
  frimbobot?: { fromUnity?: unknown; getInitialTopics?: unknown };
  /** The hub's: takes the layer away. */
  onClosePlayer: () => void;
  onUnityPlayStatus: Creator;
  onScreenChangedEvent: Creator;
  onVideoPlaying: Creator;
  onIncrementInterstitial: Creator;
  onRemoveVideo: Creator;
  onUpdateUserWatchedVideos: Creator;
  onSetNextTopicsType: Creator;
  onGetRandomTopics: Creator;
  onCloseVideoPlayer: Creator;
  onCloseVideoPlayerFromOverView: Creator;
  onCloseVideoPlayerFromOverViewAllWatched: Creator;
  onFromUnity: Creator;
}

interface State {
  isWatching: boolean;
  play: PlayVideo;
  favourite: boolean;
  hideVeltro: boolean;
  showAfterVideo: boolean;
  mounted: boolean;
  /** The video chosen to follow the pre-roll; none means the first of the play list. */
  afterPreRollVidId: string | null;
  showInterstitial: boolean;
}

/** After the hub's own animations, the layer waits this long before it shows anything. */
export const MOUNT_DELAY_MS = 800;
/** A new video is handed to the kit's player this long after it was chosen. */
export const START_DELAY_MS = 500;

const PAUSE = { onStopUnity: 'pause' };
const RESUME = { onStopUnity: false };

/**
 * The topic's videos one after another, as a layer over the hub: pre-rolls by the
 * shared counter, the overlay after each video, an interstitial after every fourth
 * finished video of a launch. The hub draws it and takes it away; being no
 * navigator screen, it sends the screen events a navigator would have sent.
 */
export class VideoPlayerScreen extends Component<VideoPlayerScreenProps, State> {
  override state: State = {
    isWatching: false,
    play: NO_VIDEO,
    favourite: false,
    hideVeltro: true,
    showAfterVideo: false,
    mounted: false,
    afterPreRollVidId: null,
    showInterstitial: false,
  };
  private readonly player = createRef<ModalVideoPlayer>();
  private afterInteractions: { cancel(): void } | null = null;
  private mountTimer: TimeoutHandle | null = null;
  private startTimer: TimeoutHandle | null = null;
  private stopAppState: (() => void) | null = null;
  /** The current video's end has been handled; read at once, so two reports in one turn count once. */
  private videoEnd = false;
  private closed = false;

  override componentDidMount(): void {
    const p = this.props;
    p.onUnityPlayStatus(PAUSE);
    p.onScreenChangedEvent(screenEvent('willAppear', 'MEDIA/VIDEO'));
    p.onVideoPlaying({ videoPlaying: true });
    this.afterInteractions = InteractionManager.runAfterInteractions(() => {
      this.afterInteractions = null;
      this.mountTimer = timeout(() => {
        this.mountTimer = null;
        this.setState({ mounted: true });
      }, MOUNT_DELAY_MS);
    });
    // The system may resume the scene behind the layer; it must stay paused while the layer is up.
    this.stopAppState = device().onAppStateChange(this.pause);
  }

  override componentDidUpdate(prev: VideoPlayerScreenProps, before: State): void {
    if (!before.mounted && this.state.mounted) this.start(null);
    if (before.hideVeltro && !this.state.hideVeltro) {
      const video = nextVideo(this.playList(), this.state.afterPreRollVidId);
      if (video) this.props.onLogEvent({ gaLog: preRollStart(video, video.favourite) });
    }
    if (prev.interstitialCount !== AD_SHOWN && this.props.interstitialCount === AD_SHOWN) {
      this.pause();
      this.setState({ showInterstitial: true });
    }
  }

  override componentWillUnmount(): void {
    this.stopAppState?.();
    this.afterInteractions?.cancel();
    this.mountTimer?.clear();
    this.startTimer?.clear();
    this.closed = true;
    const p = this.props;
    p.onFromUnity({ fromUnity: true });
    p.onScreenChangedEvent(screenEvent('didDisappear', 'MEDIA/VIDEO'));
    p.onScreenChangedEvent(screenEvent('willAppear', 'FRIMBOTULVAN'));
  }

  private pause = (): void => void this.props.onUnityPlayStatus(PAUSE);

  private get favourites(): Set<string> {
    return favouriteIds(this.props.users, this.props.activeUser);
  }

  private queue(): PlayVideo[] {
    return queueOf(this.props.activeTopic);
  }

  private playList(): PlayVideo[] {
    return playList(this.queue(), topicList(this.props.frimbobot?.getInitialTopics, this.props.activeTopic, this.favourites));
  }

  private get microphoneAnswer(): boolean {
    return !this.props.frimbobot?.fromUnity;
  }

  /** A start: on coming into view and on every next video. See again is none. */
  private start(id: string | null): void {
    // Nothing to play: the layer goes as the overlay's button would take it, leaving the counter alone.
    if (this.playList().length === 0) return this.close(null, false);
    const { preRoll, next } = preRollStep(this.props.preRollCount, 'topic');
    if (preRoll) this.setState({ hideVeltro: false, afterPreRollVidId: id });
    else this.playVideo(id);
    this.props.onPreRollCount({ preRollCount: next });
  }

  private onPreRollEnd = (): void => {
    this.setState({ hideVeltro: true });
    this.playVideo(this.state.afterPreRollVidId);
  };

  private playVideo(id: string | null): void {
    this.pause();
    if (this.props.interstitialCount === AD_SHOWN) this.props.onIncrementInterstitial({ interstitialCount: AD_CLOSED });
    this.videoEnd = false;
    const video = nextVideo(this.playList(), id);
    if (!video) return this.close(null, false);
    this.startVideo(video);
  }

  private startVideo(video: PlayVideo): void {
    this.pause();
    this.setState({ favourite: this.favourites.has(video.id), play: video, isWatching: true, showAfterVideo: false });
    this.startTimer?.clear();
    this.startTimer = timeout(() => {
      this.startTimer = null;
      const player = this.player.current;
      player?.updateVideoProps(() => player.seeAgain());
    }, START_DELAY_MS);
  }

  private onLoad = (load: VideoLoad, id: string): void => {
    this.props.onLogEvent({ gaLog: videoStart(this.state.play, id, load.duration, this.microphoneAnswer, this.state.favourite) });
  };

  private onVideoFinish = (record: ProgressRecord | null): void => {
    if (this.closed) return;
    this.pause();
    if (this.videoEnd) return;
    this.videoEnd = true;
    const p = this.props;
    const { play } = this.state;
    this.logEnd(record);
    if (this.queue().length > 0) p.onRemoveVideo({ id: play.id, topic: play.topic, category: field(p.activeTopic, 'category') });
    p.onLogEvent({ gaLog: { eventName: 'screen_name_manual', route: `VIDEO/AFTER/${play.topic}` } });
    p.onIncrementInterstitial({ interstitialCount: p.interstitialCount + 1 });
    // Also the video that brings the interstitial: every finished video counts for the player.
    p.onUpdateUserWatchedVideos();
    this.setState({ showAfterVideo: true, isWatching: false });
  };

  private logEnd(record: ProgressRecord | null): void {
    this.props.onLogEvent({ gaLog: videoEnd(this.state.play, record, this.microphoneAnswer, this.state.favourite) });
  }

  /** A video chosen in the overlay, or none when its countdown ran out. */
  private playNext = (id: string | null): void => {
    this.setState({ showAfterVideo: false, afterPreRollVidId: id });
    this.start(id);
  };
  private onPlay = (id: string): void => this.playNext(id);
  private onTimeout = (): void => this.playNext(null);

  /** The same video again, without a pre-roll and without counting a start; its end brings the overlay again. */
  private seeAgain = (): void => {
    this.videoEnd = false;
    this.startVideo(this.state.play);
  };

  /** The corner heart and the overlay's hearts; only the playing video's own heart moves the corner heart's flag. */
  private onFavouriteVideo = ({ id, title, uri, favourite }: PlayerFavouriteRecord): void => {
    const on = favourite ?? !this.state.favourite;
    this.props.onToggleFavVideo({ id, name: title, topic: this.state.play.topic, uri });
    if (id === this.state.play.id) this.setState({ favourite: on });
    this.props.onLogEvent({ gaLog: favouriteToggled(on, title) });
  };

  private onInterstitialClose = (): void => {
    this.pause();
    this.setState({ showInterstitial: false });
    this.props.onIncrementInterstitial({ interstitialCount: AD_CLOSED });
  };

  /** The close icon closes with the end report, the overlay's button without one; the layer closes once. */
  private close(record: ProgressRecord | null, report: boolean): void {
    if (this.closed) return;
    this.closed = true;
    const p = this.props;
    p.onUnityPlayStatus(RESUME);
    if (report) this.logEnd(record);
    p.onVideoPlaying({ videoPlaying: false });
    p.onSetNextTopicsType({ nextTopicType: 'SetNextTopicsVideo' });
    p.onGetRandomTopics();
    const { pulse, resumeAgain } = closingRule({ interstitialCount: p.interstitialCount, showAfterVideo: this.state.showAfterVideo, queued: this.queue().length > 0 });
    if (pulse) p[pulse[0]]({ [pulse[1]]: true });
    p.onClosePlayer();
    if (resumeAgain) p.onUnityPlayStatus(RESUME);
  }

  private onModalClose = (record: ProgressRecord | null): void => this.close(record, true);
  private onPressCloseOverlay = (): void => this.close(null, false);

  override render() {
    const { mounted, hideVeltro, play, favourite, isWatching, showAfterVideo, showInterstitial } = this.state;
    if (!mounted) return null;
    const list = this.playList();
    return (
      <View style={styles.layer} pointerEvents="box-none" testID="video-player-screen">
        {!hideVeltro ? (
          <PreRollAdView
            dataProcessingAds={this.props.dataProcessingAds}
            onVeltroFinish={this.onPreRollEnd}
            {...(this.props.preRollLimitMs === undefined ? null : { limitMs: this.props.preRollLimitMs })}
          />
        ) : play.topic !== '' && list.length > 0 ? (
          <ModalVideoPlayer
            ref={this.player}
            videoSrc={play.uri}
            videoId={play.id}
            title={play.title}
            topicTitle={play.topic}
            favourite={favourite}
            isWatching={isWatching}
            showAfterVideo={showAfterVideo}
            topicsWatched={this.queue().length === 0}
            videos={afterVideoList(list, this.favourites)}
            interstitialCount={this.props.interstitialCount}
            onLoad={this.onLoad}
            onVideoFinish={this.onVideoFinish}
            onModalClose={this.onModalClose}
            onPressCloseOverlay={this.onPressCloseOverlay}
            onPlay={this.onPlay}
            onTimeout={this.onTimeout}
            seeAgain={this.seeAgain}
            onFavouriteVideo={this.onFavouriteVideo}
          />
        ) : null}
        {showAfterVideo && showInterstitial ? <InterstitialAdView interstitialCount={this.props.interstitialCount} onClose={this.onInterstitialClose} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
});
