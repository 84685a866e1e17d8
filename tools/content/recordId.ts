import { createHash } from 'node:crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * A record id ("rec" and 14 letters or digits) derived from a stable key, so a
 * regenerated document keeps the ids that players' stored copies refer to.
 */
export function recordId(key: string): string {
  const digest = createHash('sha256').update(key).digest();
  let id = 'rec';
  for (let i = 0; i < 14; i++) id += ALPHABET[digest[i] % ALPHABET.length];
  return id;
}
