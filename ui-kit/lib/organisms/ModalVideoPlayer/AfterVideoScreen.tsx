/*
 * Draws the overlay after a video and runs its countdown with a single one-second interval. On
 * mount and after each update the rules in playerRules decide from the ad count and topicsWatched
 * whether that interval starts or stops; a tap on the cube stops it too. Each tick lowers a
 * counter kept on the instance and copies it into the state for drawing, and at 0 the interval is
 * stopped before the owner is told. While the ad count equals AD_SHOWN a loading ring replaces the
 * content, but the component stays mounted and so keeps its number.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../atoms/Button/Button';
import { LoadingIndicator } from '../../atoms/LoadingIndicator/LoadingIndicator';
import { SafeComponent } from '../../atoms/SafeComponent/SafeComponent';
import { Text } from '../../atoms/Text/Text';
import { t } from '../../theme';
import { normalize } from '../../utils/normalize';
import { width } from '../../utils/screen';
import { VideoThumbnail, type FavouriteRecord } from '../VideoThumbnail/VideoThumbnail';
import { AfterVideoScreenTimeout } from './AfterVideoScreenTimeout';
import { AD_SHOWN, CENTRED_THUMBNAILS, countdownOnCount, countdownOnShow } from './playerRules';
import stopPng from './resources/stop.png';

/** A video the overlay offers; its heart reports the record with the heart's new state. */
export type OverlayVideo = FavouriteRecord;

/**
 * Only videos is required. A missing interstitialCount counts as 0 for the countdown rules, and a
 * missing callback is replaced by one that does nothing.
 */
export interface AfterVideoScreenProps {
  topicsWatched?: boolean;
  topicTitle?: string;
  videos: OverlayVideo[];
  interstitialCount?: number;
  onPlay?: (id: string) => void;
  onTimeout?: () => void;
  onFavouriteVideo?: (record: FavouriteRecord) => void;
  onPressCloseOverlay?: () => void;
}

interface State {
  nextVideoIn: number;
}

/**
 * Both the drawn number and the instance counter start from this value; if they differed, the
 * display would jump at the first tick.
 */
export const COUNTDOWN_SECONDS = 15;
const TICK_MS = 1000;
const stop = { uri: stopPng };
const noop = () => {};

/** The layer over an ended video: the countdown to the next one, the topic's other videos and the way back. */
export class AfterVideoScreen extends SafeComponent<AfterVideoScreenProps, State> {
  override state: State = { nextVideoIn: COUNTDOWN_SECONDS };
  /**
   * True between mount and unmount. Starting, stopping and ticking all return early without it, so
   * a late call cannot set state on a removed screen.
   */
  private mounted = false;
  /**
   * Stopping leaves this untouched, so a countdown stopped at 11 goes on with 10 after the next
   * start.
   */
  private remaining = COUNTDOWN_SECONDS;
  /**
   * Not null exactly while the countdown runs; startTimeout and stopTimeout both rely on this to
   * ignore a repeated call.
   */
  private tick: ReturnType<typeof setInterval> | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    if (countdownOnShow(this.props.topicsWatched ?? false, this.props.interstitialCount ?? 0)) this.startTimeout();
  }

  /**
   * This also runs after the screen's own state change at each tick. The old and new ad counts are
   * equal then, so it is the comparison with prev that keeps a tick from being taken for a change
   * of the count.
   */
  override componentDidUpdate(prev: AfterVideoScreenProps): void {
    const change = countdownOnCount(prev.interstitialCount ?? 0, this.props.interstitialCount ?? 0, this.props.topicsWatched ?? false);
    if (change === 'stop') this.stopTimeout();
    if (change === 'start') this.startTimeout();
  }

  /**
   * Only the handle is forgotten here. The interval was set through the base class's setInterval,
   * so the super call must stay for it to be cleared.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.tick = null;
    super.componentWillUnmount();
  }

  startTimeout = (): void => {
    // A second start while one runs would leave two intervals, taking the number down twice a
    // second with only one of them still reachable for stopping.
    if (!this.mounted || this.tick !== null) return;
    this.tick = this.setInterval(this.decrementTimeout, TICK_MS);
  };

  /**
   * Also handed to the cube as its press handler. As an arrow field it keeps this and stays the
   * same function on every render.
   */
  stopTimeout = (): void => {
    if (!this.mounted || this.tick === null) return;
    this.clearInterval(this.tick);
    this.tick = null;
  };

  decrementTimeout = (): void => {
    if (!this.mounted) return;
    // Counted here rather than read back from the state, which may not have been applied yet.
    const next = --this.remaining;
    this.setState({ nextVideoIn: next });
    // At 1 the tick makes 0, draws it, clears the interval and then calls onTimeout. Stopping
    // first means the owner's handler already finds the countdown at rest, and no further tick can
    // report the end again.
    if (next <= 0) {
      this.stopTimeout();
      (this.props.onTimeout ?? noop)();
    }
  };

  private renderThumbnails() {
    const { videos, onPlay = noop, onFavouriteVideo = noop } = this.props;
    // Each thumbnail takes 0.3 of the screen width: three need about 0.9 of it and can stand
    // centred, while four need 1.2 and have to scroll.
    const scrolls = videos.length > CENTRED_THUMBNAILS;
    return (
      <View style={styles.band}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={scrolls ? styles.scrolling : styles.centred}
          testID="after-video-list"
        >
          {videos.map((v) => (
            <View key={v.id} style={styles.thumbnail}>
              <VideoThumbnail
                title={v.title}
                videoSrc={v.uri}
                videoId={v.id}
                favourite={v.favourite}
                width={0.3 * width}
                showTitle
                onFavouriteVideo={onFavouriteVideo}
                onPlay={() => onPlay(v.id)}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  private renderContent() {
    const { topicsWatched = false, topicTitle = 'DAS WAR alles über Entdecker', onPressCloseOverlay = noop } = this.props;
    return (
      <>
        {topicsWatched ? null : (
          <View style={styles.countdownRow}>
            <Text type="NormalPlus" uppercase center text="Nächstes Video in: " style={styles.countdownText} testID="after-video-next" />
            <AfterVideoScreenTimeout time={this.state.nextVideoIn} onPress={this.stopTimeout} />
            <Image source={stop} resizeMode="contain" style={styles.stop} testID="after-video-stop" />
          </View>
        )}
        <Text
          type="HeadlineNormal"
          uppercase
          center
          text={`${topicsWatched ? 'DAS WAR alles über ' : 'Mehr über '}${topicTitle}`}
          style={styles.heading}
          testID="after-video-heading"
        />
        {this.renderThumbnails()}
        <Button text={topicsWatched ? 'ZURÜCK ZUR THEMENAUSWAHL' : 'Zur Themenauswahl'} accessibilityId="after-video-back" onPressButton={onPressCloseOverlay} />
      </>
    );
  }

  override render() {
    // Only what is drawn depends on this. The interval is stopped separately in
    // componentDidUpdate, so changing one of the two conditions means checking the other.
    const waiting = this.props.interstitialCount === AD_SHOWN;
    return (
      <View style={styles.layer} testID="after-video-screen">
        {waiting ? (
          <View style={styles.loader}>
            <LoadingIndicator />
          </View>
        ) : (
          this.renderContent()
        )}
      </View>
    );
  }
}

/**
 * The layer covers its parent completely. In the centred style flexGrow lets the content fill the
 * band's width, without which justifyContent would have no spare room to centre in.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(245, 245, 245, 0.9)',
    paddingVertical: normalize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 50, height: 50, marginBottom: 50, alignItems: 'center', justifyContent: 'center' },
  countdownRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countdownText: { color: t.colors.blue, marginTop: normalize(6) },
  stop: { position: 'absolute', left: normalize(195), width: normalize(100), height: normalize(50) },
  heading: { color: t.colors.blue, marginTop: normalize(20), marginBottom: normalize(-20) },
  band: { height: 0.17 * width, width, marginVertical: normalize(0.05 * width) },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  scrolling: { paddingHorizontal: normalize(0.025 * width), alignItems: 'center' },
  thumbnail: { marginHorizontal: normalize(5) },
});
