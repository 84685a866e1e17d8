import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { layoutAnim } from '@framework/utils/layout';
import type { VideoLoad } from '@platform/video';
import { ModalVideoPlayer, type PlayerFavouriteRecord, type ProgressRecord } from '@ui-kit';
import { Provider, type ProviderProps } from '@src/modules/core';
import { PreRollAdView } from '../ads/PreRollAdView';
import type { PlayerStateProps } from './mediaScreenProps';
import { favouriteIds, NO_VIDEO, preRollStep, type PlayVideo } from './playerRules';
import { favouriteToggled, preRollStart, videoEnd, videoStart } from './videoEvents';

/** A favourite as the player's list holds it. */
export interface FavouriteEntry {
  id: string;
  name: string;
  topic: string;
  uri: string;
}

export interface FavouriteVideoScreenProps extends PlayerStateProps, ProviderProps {
  video: FavouriteEntry;
  /** The opener's: ends playing and takes the modal away. */
  onUnmount?: () => void;
}

interface State {
  isWatching: boolean;
  play: PlayVideo;
  favourite: boolean;
  hideVeltro: boolean;
}

const asPlay = (video: FavouriteEntry): PlayVideo => ({ id: video.id, uri: video.uri, topic: video.topic, title: video.name, favourite: true });

/**
 * One favourite, on its own: a pre-roll by the shared counter, then the video, and
 * at its end or its close the opener takes the screen away. Nothing to choose
 * afterwards, no interstitial, nothing counted as watched.
 */
export class FavouriteVideoScreen extends Component<FavouriteVideoScreenProps, State> {
  private readonly player = createRef<ModalVideoPlayer>();
  /** Decided once, before the first drawing, from the counter as it stood when the screen was opened. */
  private readonly firstStep = preRollStep(this.props.preRollCount, 'favourite');
  private ended = false;

  override state: State = this.firstStep.preRoll
    ? { isWatching: false, play: NO_VIDEO, favourite: false, hideVeltro: false }
    : { ...this.started(), hideVeltro: true };

  override componentDidMount(): void {
    layoutAnim();
    this.props.onPreRollCount({ preRollCount: this.firstStep.next });
    if (this.firstStep.preRoll) this.props.onLogEvent({ gaLog: preRollStart(asPlay(this.props.video), true) });
    else this.player.current?.updateVideoProps();
  }

  private started(): Pick<State, 'play' | 'favourite' | 'isWatching'> {
    const { video, users, activeUser } = this.props;
    return { play: asPlay(video), favourite: favouriteIds(users, activeUser).has(video.id), isWatching: true };
  }

  private onPreRollEnd = (): void => {
    this.setState({ hideVeltro: true, ...this.started() }, () => this.player.current?.updateVideoProps());
  };

  private onLoad = (load: VideoLoad): void => {
    this.props.onLogEvent({ gaLog: videoStart(this.state.play, this.props.video.id, load.duration, false, this.state.favourite) });
  };

  /** The end and the close icon both finish the video; whichever comes first counts. */
  private finish = (record: ProgressRecord | null): void => {
    if (this.ended) return;
    this.ended = true;
    this.props.onLogEvent({ gaLog: videoEnd(this.state.play, record, false, this.state.favourite) });
    this.props.onUnmount?.();
  };

  private onFavouriteVideo = ({ id, title, uri }: PlayerFavouriteRecord): void => {
    const on = !this.state.favourite;
    this.props.onToggleFavVideo({ id, name: title, topic: this.state.play.topic, uri });
    this.setState({ favourite: on });
    this.props.onLogEvent({ gaLog: favouriteToggled(on, title) });
  };

  override render() {
    const { hideVeltro, play, favourite, isWatching } = this.state;
    return (
      <Provider {...this.props} scrollEnabled={false} bg="black">
        <View testID={this.props.testID} style={styles.fill}>
          {hideVeltro ? (
            <ModalVideoPlayer
              ref={this.player}
              isWatching={isWatching}
              videoId={play.id}
              videoSrc={play.uri === '' ? null : play.uri}
              title={play.title}
              favourite={favourite}
              onLoad={this.onLoad}
              onVideoFinish={this.finish}
              onModalClose={this.finish}
              onFavouriteVideo={this.onFavouriteVideo}
            />
          ) : (
            <PreRollAdView
              dataProcessingAds={this.props.dataProcessingAds}
              onVeltroFinish={this.onPreRollEnd}
              {...(this.props.preRollLimitMs === undefined ? null : { limitMs: this.props.preRollLimitMs })}
            />
          )}
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%', backgroundColor: '#000000' } });
