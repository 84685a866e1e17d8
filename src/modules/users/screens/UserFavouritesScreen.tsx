/*
 * Shows the active player's favourites, plays one in a modal and switches favourites on and off.
 * The getter `favourites` feeds the rendering, the search for the tapped video and the choice of
 * the logged event, so all three work from the same converted list. `playing` is held from the
 * opening of the video until its `onUnmount` runs.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { FavouritesScreen } from '@ui-kit';
import { Provider } from '@src/modules/core';
import { playerAt, plainPlayer, type FavouriteVideo } from './playerRecords';
import type { UsersScreenProps } from './screenProps';

const NONE: FavouriteVideo[] = [];

/**
 * The active player's favourite videos. One favourite plays at a time: a second tap
 * that comes before the player has opened is dropped.
 */
export class UserFavouritesScreen extends Component<UsersScreenProps> {
  private playing = false;
  private shown: { from: unknown; videos: FavouriteVideo[] } = { from: undefined, videos: NONE };

  /** The favourites as plain records, converted again only when the player's list changed. */
  private get favourites(): FavouriteVideo[] {
    const user = playerAt(this.props.users, this.props.activeUser);
    const from = user?.visited.get('favVideos');
    // Compared by identity: an immutable list that changed is another object, while an unchanged
    // one gives back the same array on each render. Without a player `from` is undefined, which
    // matches the initial record and yields `NONE`.
    if (from !== this.shown.from) this.shown = { from, videos: user ? (plainPlayer(user).visited.favVideos ?? NONE) : NONE };
    return this.shown.videos;
  }

  onPlay = (id: string): void => {
    if (this.playing) return;
    const video = this.favourites.find((f) => f.id === id);
    if (!video) return;
    // Set after the search, because only the `onUnmount` below clears it: set before, an unknown
    // id would block every later tap.
    this.playing = true;
    this.props.showModal('media/favourite', {
      video,
      onUnmount: () => {
        this.playing = false;
        this.props.dismissModal();
      },
    });
  };

  onToggleFavVideo = ({ id, name, topic, uri }: { id: string; name: string; topic?: unknown; uri: string }): void => {
    // Read before the toggle is dispatched; afterwards the list could already hold the new state
    // and the logged event would be the opposite one.
    const wasFavourite = this.favourites.some((f) => f.id === id);
    this.props.onToggleFavVideo({ id, name, topic, uri });
    this.props.onLogEvent({
      gaLog: { eventName: wasFavourite ? 'favourite_deactivated' : 'favourite_activated', event: { favourite_video_name: name, favourite_video_typ: 'clip' } },
    });
  };

  private close = (): void => this.props.dismissAllModals();

  override render() {
    return (
      <Provider {...this.props} bg="white">
        <View testID={this.props.testID} style={styles.fill}>
          <FavouritesScreen videos={this.favourites} onPlay={this.onPlay} onToggleFavVideo={this.onToggleFavVideo} onClose={this.close} />
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
