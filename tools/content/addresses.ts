import { plainName } from './plainName';

/** The address forms the scene and the player expect; the hosts are settings. */
export const PICTURE_PATH = '/Topics_clearcuts/Topic_Geschichte_';
export const MANIFEST_PATH = '/ZazadoruvadEve/asset.ism/manifest.m3u8';

export const pictureUrl = (imageHost: string, topicTitle: string) =>
  `${imageHost}${PICTURE_PATH}${plainName(topicTitle)}.png`;

export const manifestUrl = (videoCdn: string, file: string) =>
  `${videoCdn}${MANIFEST_PATH}?dcp_ver=aos4&videostream=${file}:750000&audiostream=${file}:20000`;

/** "1003_Weltall_002_Die_Erde_Folge_2.mp4" */
export function videoFile(seriesNumber: number, series: string, episode: number, title: string): string {
  const three = String(episode).padStart(3, '0');
  return `${seriesNumber}_${series}_${three}_${plainName(title)}_Folge_${episode}.mp4`;
}

/** The series part of a video file name, or null when the name has another form. */
export function seriesOf(file: string): string | null {
  return /^\d{4}_([A-Za-z]+)_\d{3}_[A-Za-z0-9_]+_Folge_\d+\.mp4$/.exec(file)?.[1] ?? null;
}
