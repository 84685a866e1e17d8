import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { CreatorTable } from '@framework/types';
import type { AppState } from '@src/modules';
import { frimboTulvanStateToProps } from '../stateToProps';
import { VideoPlayerScreen, type VideoPlayerScreenProps } from '@src/modules/media/screens/VideoPlayerScreen';

type Props = Record<string, unknown>;

/** The hub's props with MEDIA's spread under them, as the hub hands them to its player layer. */
function layerProps(state: AppState): Props {
  const hub = frimboTulvanStateToProps(state);
  return { ...(hub.media as Props), ...hub };
}

/**
 * The topic player as the hub's player layer draws it, for pages and tests that have
 * no hub yet: over a black cover while `showPlayer` or `showPlayerFromDetectIntent`
 * holds, with the hub's creators; its `onClosePlayer` takes the layer away.
 */
export function playerLayer(creators: CreatorTable, extra: Partial<VideoPlayerScreenProps> = {}): ComponentType {
  function PlayerLayer(props: Props) {
    if (!props.showPlayer && !props.showPlayerFromDetectIntent) return null;
    const onClosePlayer = () => void (props.onShowPlayer as (payload: Props) => unknown)({ showPlayer: false });
    return (
      <View style={styles.cover} testID="player-layer">
        <VideoPlayerScreen {...(props as unknown as VideoPlayerScreenProps)} {...extra} onClosePlayer={onClosePlayer} />
      </View>
    );
  }
  return connect(layerProps, (dispatch) => bindActionCreators(creators, dispatch))(PlayerLayer) as unknown as ComponentType;
}

const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' } });
