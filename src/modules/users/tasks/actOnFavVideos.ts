import { List } from 'immutable';
import { announceSticker, playerTask } from './activePlayer';

const FAVOURITES_FOR_STICKER = 29;

/** A toggle that leaves exactly 29 favourites announces the favourites sticker. */
export const actOnFavVideos = playerTask('actOnFavVideos', (store, user): void => {
  const favourites = user.visited.get('favVideos');
  if (List.isList(favourites) && favourites.size === FAVOURITES_FOR_STICKER) announceSticker(store, 7);
});
