/*
 * Shows one platform video and, if wanted, a bar of controls over it. Events of the video view
 * update the state and are passed on to the owner's handlers; presses and drags change the state,
 * which sets the view's `paused` and `volume`, or seek through the view's handle. Beside this the
 * player runs the shared watch-time clock: a load resets and starts it, the play button and the
 * seek slider stop and start it, and unmounting stops it. Each progress report joins the video's
 * position with that clock's seconds.
 */
import { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { video, type VideoHandle, type VideoLoad, type VideoProgress } from '@platform/video';
import { Absolute } from '../../atoms/Layout/Absolute';
import { kitConfig } from '../../config/kitConfig';
import { IconUi } from '../../atoms/IconUi/IconUi';
import { LoadingIndicator } from '../../atoms/LoadingIndicator/LoadingIndicator';
import { SafeComponent } from '../../atoms/SafeComponent/SafeComponent';
import { Slider } from '../../atoms/Slider/Slider';
import { Text } from '../../atoms/Text/Text';
import { normalize } from '../../utils/normalize';
import { clickThen } from '../../utils/press';
import { width as screenWidth } from '../../utils/screen';
import { progressRecord, sliderPosition, type ProgressRecord } from './progressRecord';
import { convertSecondsToMinutes } from './timeText';
import { watchTimeClock } from './watchTimeClock';

export interface VideoPlayerProps {
  url?: string;
  localFile?: boolean;
  /**
   * Read once, for the first state. Later an owner pauses or resumes through `onPause` on a ref.
   */
  paused?: boolean;
  showUi?: boolean;
  /**
   * Has no effect when `transparent` is set, since that is checked first.
   */
  blackBars?: boolean;
  transparent?: boolean;
  isSingle?: boolean;
  showMediaLoader?: boolean;
  /**
   * A percentage of the length: 50 in a video of 80 s seeks to 40 s once it has loaded.
   */
  jumpTo?: number;
  /**
   * Sought after `jumpTo`, so with both given this is the last target.
   */
  jumpToSecond?: number;
  onLoad?: (load: VideoLoad) => void;
  onProgress?: (record: ProgressRecord) => void;
  onEnd: () => void;
  onError?: () => void;
  /**
   * Gets true only when a drag of the seek slider starts; the end of the drag and the buttons pass
   * nothing.
   */
  onUiInteraction?: (dragStart?: boolean) => void;
  onJump?: () => void;
  testID?: string;
}

interface VideoPlayerState {
  pause: boolean;
  volume: number;
  volumeControllerShown: boolean;
  /**
   * The seek slider's place as a fraction of the video, 0.5 being the middle.
   */
  videoProgress: number;
  videoDuration?: number;
  videoCurrentProgress?: number;
  /**
   * The largest buffered share reported so far, in percent; it is capped at 100 only when drawn.
   */
  videoSeekable: number;
  mediaLoading: boolean;
  /** The platform says the picture waits for data: a source loading, a stall, a seek. */
  buffering: boolean;
}

const noop = () => {};
const HIT = { top: 15, bottom: 15, left: 15, right: 15 };

/** One video, with an optional overlay of controls, that measures how long it was really watched. */
export class VideoPlayer extends SafeComponent<VideoPlayerProps, VideoPlayerState> {
  override state: VideoPlayerState = {
    pause: this.props.paused ?? false,
    volume: 1,
    volumeControllerShown: false,
    videoProgress: 0,
    videoSeekable: 0,
    mediaLoading: true,
    buffering: false,
  };
  private readonly player = createRef<VideoHandle>();
  /**
   * Set by a jump and cleared by the next seek report. Restart and the seek slider do not set it,
   * so their seeks alone do not lead to `onJump`.
   */
  private seeking = false;
  private jumpNotice: ReturnType<typeof setTimeout> | undefined;

  /**
   * The clock outlives the view, so it would go on counting if it were not stopped here.
   */
  override componentWillUnmount(): void {
    watchTimeClock.startTimer(false);
    super.componentWillUnmount();
  }

  /** Plays the video again from its start; the watch time goes on counting. */
  restart = (): void => {
    this.player.current?.seek(0);
    this.setState({ pause: false });
  };

  /**
   * Meant to be called from outside through a ref. It leaves the watch-time clock as it is, so the
   * count runs on through such a pause.
   */
  onPause = (pause: boolean): void => {
    this.setState({ pause });
  };

  private seekTo(seconds: number, asJump: boolean): void {
    // Marked before the seek is sent, so that even a report arriving at once counts as the jump's.
    if (asJump) this.seeking = true;
    this.player.current?.seek(seconds);
  }

  onLoad = (load: VideoLoad): void => {
    // The reset must come first: it also clears the running flag, so after `startTimer` it would
    // leave the clock standing.
    watchTimeClock.reset();
    watchTimeClock.startTimer(true);
    (this.props.onLoad ?? noop)(load);
    this.setState({ mediaLoading: false, videoDuration: load.duration });
    const { jumpTo, jumpToSecond } = this.props;
    // The type is tested, not the truth of the value, so a jump to 0 is carried out too. The
    // length comes from the event, because the state set just above may not be applied yet.
    if (typeof jumpTo === 'number') this.seekTo((load.duration / 100) * jumpTo, true);
    if (typeof jumpToSecond === 'number') this.seekTo(jumpToSecond, true);
  };

  onProgress = ({ currentTime, playableDuration, seekableDuration }: VideoProgress): void => {
    const position = sliderPosition(currentTime, seekableDuration);
    const buffered = (playableDuration / seekableDuration) * 100;
    // Uses the length kept from the last load; a report before any load gives a record whose
    // length and percentages are NaN.
    const record = progressRecord(this.state.videoDuration, currentTime, watchTimeClock.seconds);
    // The updater compares with the newest state, so two reports handled before one redraw still
    // cannot shrink the bar. With 0 buffered of 0 the share is NaN, which is never greater, and
    // the old value stays.
    this.setState((s) => ({
      videoCurrentProgress: currentTime,
      videoProgress: position,
      // The buffered bar only ever grows, for the whole life of the view.
      videoSeekable: buffered > s.videoSeekable ? buffered : s.videoSeekable,
    }));
    (this.props.onProgress ?? noop)(record);
  };

  /**
   * Only the first report after a jump passes the check. A notice still waiting is dropped, so a
   * second jump reported within 300 ms leads to one `onJump`, 300 ms after the later report. The
   * handler is looked up when the timer fires.
   */
  onSeek = (): void => {
    if (!this.seeking) return;
    this.seeking = false;
    if (this.jumpNotice !== undefined) this.clearTimeout(this.jumpNotice);
    this.jumpNotice = this.setTimeout(() => (this.props.onJump ?? noop)(), 300);
  };

  onBuffer = (buffering: boolean): void => this.setState({ buffering });

  /**
   * State and clock stay untouched at the end: the icon does not change and the watch time runs on
   * until something stops it.
   */
  onEnd = (): void => this.props.onEnd();

  onError = (): void => {
    if (typeof this.props.onError === 'function') this.props.onError();
  };

  onPressPause = clickThen('BUTTON_CLICK', () => {
    // `pause` still has its value from before the toggle: true means the video is about to play,
    // so the clock starts. This must stay in step with the flip below.
    watchTimeClock.startTimer(this.state.pause);
    (this.props.onUiInteraction ?? noop)();
    this.setState((s) => ({ pause: !s.pause }));
  });

  onPressRestart = clickThen('BUTTON_CLICK', () => {
    (this.props.onUiInteraction ?? noop)();
    this.restart();
  });

  onPressTriggerVolume = clickThen('BUTTON_CLICK', () => {
    (this.props.onUiInteraction ?? noop)();
    this.setState((s) => ({ volumeControllerShown: !s.volumeControllerShown }));
  });

  onSlidingStart = (): void => {
    // Stops the count for the length of the drag; `onSlidingComplete` starts it again.
    watchTimeClock.startTimer(false);
    (this.props.onUiInteraction ?? noop)(true);
    this.setState({ pause: true });
  };

  /**
   * Takes the slider's fraction, or the one held in the state when called without a value.
   */
  onSlidingComplete = (value: number = this.state.videoProgress): void => {
    // Rounds to hundredths of a second: 0.5 of 33.333 s gives 16.67. With no length known the
    // target is 0.
    const target = Math.round((this.state.videoDuration ?? 0) * value * 100) / 100;
    this.player.current?.seek(target);
    // Then as the play button: the drag paused the video, so it plays again.
    watchTimeClock.startTimer(true);
    (this.props.onUiInteraction ?? noop)();
    // Keeps the slider where it was let go until the next progress report moves it.
    this.setState({ pause: false, videoProgress: value });
  };

  /**
   * The volume group is 230 wide and starts at 0.9 of the screen width less 255, which leaves 25
   * to the right edge of a bar that fills 0.9 of the screen, the same margin as the progress area.
   * The seek slider writes `videoProgress` while it is dragged; the drag has paused the video, so
   * playback does not pull the thumb away.
   */
  private renderControls() {
    const { pause, volume, volumeControllerShown, videoProgress, videoSeekable, videoCurrentProgress, videoDuration } = this.state;
    return (
      <Absolute bottom={10} left={0.05 * screenWidth}>
        <View style={styles.bar} testID="video-controls">
          <View style={styles.centerTop}>
            <TouchableOpacity onPress={this.onPressPause} hitSlop={HIT} style={styles.iconBox} accessibilityLabel="video-play-pause" testID="video-play-pause">
              <IconUi name={pause ? 'Play' : 'Pause'} color="white" size={normalize(26)} />
            </TouchableOpacity>
          </View>
          <View style={styles.restart}>
            <TouchableOpacity onPress={this.onPressRestart} hitSlop={HIT} style={styles.iconBox} accessibilityLabel="video-restart" testID="video-restart">
              <IconUi name="See-Again" color="white" size={normalize(26)} />
            </TouchableOpacity>
          </View>
          <View style={[styles.volumeGroup, { left: 0.9 * screenWidth - 255 }]}>
            {volumeControllerShown ? (
              <Slider
                value={volume}
                onValueChange={(v) => this.setState({ volume: v })}
                style={styles.volumeSlider}
                minimumTrackTintColor="#FFFFFF"
                maximumTrackTintColor="#000000"
                thumbTouchSize={40}
                testID="video-volume-slider"
              />
            ) : null}
            <TouchableOpacity onPress={this.onPressTriggerVolume} hitSlop={HIT} style={styles.speaker} accessibilityLabel="video-volume" testID="video-volume">
              <IconUi name={volume === 0 ? 'Sound-Off' : 'Sound-On'} color="white" size={20} />
            </TouchableOpacity>
          </View>
          <View style={styles.progressArea}>
            <View style={styles.bufferTrack}>
              <View style={[styles.bufferFill, { width: `${Math.min(100, videoSeekable)}%` }]} testID="video-buffered" />
            </View>
            <Slider
              value={videoProgress}
              onValueChange={(v) => this.setState({ videoProgress: v })}
              onSlidingStart={this.onSlidingStart}
              onSlidingComplete={this.onSlidingComplete}
              minimumTrackTintColor="#40FFFF"
              maximumTrackTintColor="transparent"
              thumbTouchSize={25}
              style={styles.seekSlider}
              testID="video-seek-slider"
            />
            <View style={styles.times}>
              <Text type="VerySmall" color="white" text={convertSecondsToMinutes(videoCurrentProgress)} testID="video-position" />
              <Text type="VerySmall" color="white" text={convertSecondsToMinutes(videoDuration)} testID="video-duration" />
            </View>
          </View>
        </View>
      </Absolute>
    );
  }

  override render() {
    const { url = kitConfig().defaultVideoUrl, showUi = true, blackBars, transparent = false, isSingle = false, showMediaLoader = false, testID } = this.props;
    const { View: Video } = video();
    // White is the fallback when neither flag is set.
    const background = transparent ? 'transparent' : blackBars ? '#000000' : '#FFFFFF';
    return (
      <View style={[styles.wrapper, { backgroundColor: background }, isSingle ? { width: normalize(32) } : styles.fullWidth]} testID={testID ?? 'video-player'}>
        <Video
          ref={this.player}
          source={url}
          paused={this.state.pause}
          volume={this.state.volume}
          resizeMode={transparent ? 'cover' : 'contain'}
          timeoutMs={kitConfig().requestTimeoutMs}
          onLoad={this.onLoad}
          onProgress={this.onProgress}
          onSeek={this.onSeek}
          onBuffer={this.onBuffer}
          onEnd={this.onEnd}
          onError={this.onError}
          style={StyleSheet.absoluteFill}
          testID="video-view"
        />
        {(this.state.mediaLoading || this.state.buffering) && showMediaLoader ? (
          <View style={styles.loader}>
            <LoadingIndicator />
          </View>
        ) : null}
        {showUi ? this.renderControls() : null}
      </View>
    );
  }
}

/**
 * The loader is 50 wide and high: its left margin of -25 centres it across, while -50 at the top
 * sets its lower edge on the middle.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fullWidth: { width: '100%' },
  loader: { position: 'absolute', width: 50, height: 50, left: '50%', top: '50%', marginLeft: -25, marginTop: -50, alignItems: 'center', justifyContent: 'center' },
  bar: { width: '90%', height: 80, backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 33 },
  centerTop: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  restart: { position: 'absolute', top: 0, left: 20 },
  iconBox: { padding: 10 },
  volumeGroup: { position: 'absolute', top: 14, width: 230, height: 20, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  speaker: { marginRight: 10, marginLeft: 10 },
  volumeSlider: { width: 90 },
  progressArea: { position: 'absolute', top: 30, left: 25, right: 25, height: 44, justifyContent: 'center' },
  bufferTrack: { position: 'absolute', top: 17, left: 0, right: 0, height: 10, borderRadius: 5, backgroundColor: '#000000', overflow: 'hidden' },
  bufferFill: { height: 10, borderRadius: 5, backgroundColor: '#FFFFFF' },
  seekSlider: { width: '100%', height: 44 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -10 },
});
