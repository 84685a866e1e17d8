import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { CreatorTable } from '@framework/types';
// The player's own screen, not the module's lazily fetched one: the tests draw it at once.
import { VideoPlayerScreen, type VideoPlayerScreenProps } from '@src/modules/media/screens/VideoPlayerScreen';
import type { AppState } from '@src/modules/appState';
import type { HubCreators } from '../hub/hubProps';
import { HubPlayerLayer, playerUp } from '../screens/HubLayers';
import { frimboTulvanStateToProps, type HubStateProps } from '../stateToProps';

type LayerProps = HubStateProps & HubCreators;

/**
 * The topic player as the hub's player layer draws it, for pages and tests that have
 * no hub: over its black cover while `showPlayer` or `showPlayerFromDetectIntent`
 * holds, on the hub's props with MEDIA's spread under them and the hub's creators; its
 * `onClosePlayer` takes the layer away.
 */
export function playerLayer(creators: CreatorTable, extra: Partial<VideoPlayerScreenProps> = {}): ComponentType {
  function PlayerLayer(props: LayerProps) {
    if (!playerUp(props)) return null;
    const onClosePlayer = () => void props.onShowPlayer({ showPlayer: false });
    return (
      <HubPlayerLayer testID="player-layer">
        <VideoPlayerScreen {...props.media} {...props} {...extra} onClosePlayer={onClosePlayer} />
      </HubPlayerLayer>
    );
  }
  const hubProps = (state: AppState) => frimboTulvanStateToProps(state);
  // The table is the hub screen's (CORE's and the hub's creators), which the rig's caller names by text.
  return connect(hubProps, (dispatch) => bindActionCreators(creators as HubCreators, dispatch))(PlayerLayer);
}
