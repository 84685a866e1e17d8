import { announceSticker, playerTask } from './activePlayer';

/** From level 5 on every watched video announces the level sticker; only the first one shows. */
export const actOnWatchedVideos = playerTask('actOnWatchedVideos', (store, user): void => {
  if (user.level >= 5) announceSticker(store, 8);
});
