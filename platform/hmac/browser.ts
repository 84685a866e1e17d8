/*
 * Imports the key anew on each call, signs the UTF-8 bytes of the message with it and returns the
 * digest as hex.
 */
import type { HmacPort } from './index';

const utf8 = new TextEncoder();

/** Signs with the page's Web Crypto, which browsers offer only in a secure context. */
export class WebCryptoHmac implements HmacPort {
  constructor(private readonly subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null) {}

  async sha1Hex(key: string, message: string): Promise<string> {
    if (!this.subtle) throw new Error('signing needs Web Crypto, which this page does not offer (not a secure context)');
    const cryptoKey = await this.subtle.importKey('raw', utf8.encode(key), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
    const digest = new Uint8Array(await this.subtle.sign('HMAC', cryptoKey, utf8.encode(message)));
    // Byte 10 gives "a" and is padded to "0a"; without that the 20 bytes could yield fewer than 40
    // digits.
    return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
  }
}
