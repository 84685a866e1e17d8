/**
 * Where the shipped catalogue says pictures and videos live. Settings of the
 * generator (CONTENT_IMAGE_HOST, CONTENT_VIDEO_CDN); the defaults are the local
 * stand-in services, which serve the project's own sample media.
 */
export interface MediaHosts {
  imageHost: string;
  videoCdn: string;
}

export const STAND_IN_SERVICES = 'http://127.0.0.1:4300';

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
