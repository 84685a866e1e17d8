import type { HlsConfig, LoaderConfig } from 'hls.js';

/** How often a failed or timed-out load is tried again, and the pause before each try. */
export const STREAM_RETRIES = 2;
const RETRY_DELAY_MS = 500;

/**
 * How hls.js loads a stream within a time limit. Its own policy retries a failing
 * segment for about half a minute and waits on a hanging manifest for over a
 * minute, all that time with a frozen or black picture. Here each load (manifest,
 * playlist, segment, key) shares the limit among its tries and the pauses between
 * them, so a stream that cannot be had fails about as fast as any other request.
 */
export function streamPolicy(limitMs: number): Partial<HlsConfig> {
  const delay = Math.min(RETRY_DELAY_MS, Math.floor(limitMs / 10));
  const perTry = Math.max(1, Math.floor((limitMs - STREAM_RETRIES * delay) / (STREAM_RETRIES + 1)));
  const retry = { maxNumRetry: STREAM_RETRIES, retryDelayMs: delay, maxRetryDelayMs: delay, backoff: 'linear' as const };
  const load: LoaderConfig = { maxTimeToFirstByteMs: perTry, maxLoadTimeMs: perTry, timeoutRetry: retry, errorRetry: retry };
  const policy = { default: load };
  return { manifestLoadPolicy: policy, playlistLoadPolicy: policy, fragLoadPolicy: policy, keyLoadPolicy: policy };
}
