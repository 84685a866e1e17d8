import type { LoaderConfig, RetryConfig } from 'hls.js';
import { describe, expect, it } from 'vitest';
import { STREAM_RETRIES, streamPolicy } from './streamPolicy';

/** The longest a load can keep the picture waiting before hls.js gives up: every try used up, with the pauses between. */
function longestWait(load: LoaderConfig, retry: RetryConfig): number {
  const perTry = Math.max(load.maxTimeToFirstByteMs, load.maxLoadTimeMs);
  return (retry.maxNumRetry + 1) * perTry + retry.maxNumRetry * retry.maxRetryDelayMs;
}

describe('the stream’s load policy', () => {
  it.each([15_000, 5_000, 1_000])('within %i ms every part of a stream, hanging or failing, has failed for good after its retries', (limit) => {
    const policy = streamPolicy(limit);
    const kinds = ['manifestLoadPolicy', 'playlistLoadPolicy', 'fragLoadPolicy', 'keyLoadPolicy'] as const;
    for (const kind of kinds) {
      const load = policy[kind]!.default;
      for (const retry of [load.timeoutRetry!, load.errorRetry!]) {
        expect(retry.maxNumRetry, kind).toBe(STREAM_RETRIES);
        expect(longestWait(load, retry), kind).toBeLessThanOrEqual(limit);
        // Most of the time goes to the tries themselves, not to waiting between them.
        expect(longestWait(load, retry), kind).toBeGreaterThan(limit * 0.9);
      }
    }
  });
});
