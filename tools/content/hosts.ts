import { BUILT_IN_MEDIA_ORIGIN } from '@src/modules/core/resources/topics/mediaHost';

/**
 * Where the shipped catalogue says pictures and videos live. Settings of the
 * generator (CONTENT_IMAGE_HOST, CONTENT_VIDEO_CDN); the defaults are the local
 * stand-in services, which serve the project's own sample media. A build moves
 * media written under the defaults onto its own media setting (VITE_MEDIA_URL).
 */
export interface MediaHosts {
  imageHost: string;
  videoCdn: string;
}

export const STAND_IN_SERVICES = BUILT_IN_MEDIA_ORIGIN;

export const standInHosts = (servicesUrl: string): MediaHosts => ({
  imageHost: `${servicesUrl}/images`,
  videoCdn: `${servicesUrl}/videos`,
});

export function generatorHosts(env: Record<string, string | undefined> = process.env): MediaHosts {
  const defaults = standInHosts(STAND_IN_SERVICES);
  return {
    imageHost: env.CONTENT_IMAGE_HOST || defaults.imageHost,
    videoCdn: env.CONTENT_VIDEO_CDN || defaults.videoCdn,
  };
}
