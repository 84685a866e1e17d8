import { settings } from '@src/settings';

const MASK = '***';

/**
 * Masks the access token, the recommendation key and every bearer value in a text before it is logged,
 * shown, put into an error or sent to analytics. Addresses carry the token as a
 * query parameter, so a plain URL is not safe to print either.
 */
export function redact(text: string, secrets: readonly string[] = [settings.apiToken, settings.recommendationKey]): string {
  let out = text
    .replace(/(Bearer\s+)[^\s"',;]+/gi, `$1${MASK}`)
    .replace(/([?&](?:token|access_token)=)[^&\s"'#]*/gi, `$1${MASK}`)
    .replace(/("access_token"\s*:\s*")[^"]*/gi, `$1${MASK}`);
  for (const secret of secrets) if (secret) out = out.split(secret).join(MASK);
  return out;
}

/** The message of any failure, masked. */
export function failureMessage(err: unknown): string {
  const message = err instanceof Error ? err.message : typeof err === 'string' ? err : JSON.stringify(err);
  return redact(message || String(err));
}
