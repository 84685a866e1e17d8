import gears from '../organisms/ErrorScreen/resources/gears.png';
import noInternet from '../organisms/ErrorScreen/resources/no_internet.png';
import noVideos from '../organisms/ErrorScreen/resources/no_videos.png';
import whiteLayer from '../organisms/Modal/resources/white_layer.png';

/**
 * What the app modal and the error screens draw. The connectivity screen shows
 * when the connection is gone, so these must be fetched while it is still there.
 */
export const offlineAssets = {
  images: [whiteLayer, gears, noInternet, noVideos],
  fonts: ['16px frimbo-tulvan', 'bold 16px frimbo-tulvan', '16px weissenhof-grotesk', 'bold 16px weissenhof-grotesk', '16px icomoon'],
} as const;
