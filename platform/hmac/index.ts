import { createPort } from '../port';
import { WebCryptoHmac } from './browser';

/** Keyed message signatures, as a service that checks signed requests expects them. */
export interface HmacPort {
  /** HMAC-SHA1 over the UTF-8 bytes of `message`, keyed with the UTF-8 bytes of `key`, as 40 lower-case hex digits. */
  sha1Hex(key: string, message: string): Promise<string>;
}

export const hmacPort = createPort<HmacPort>(() => new WebCryptoHmac());
export const hmac = (): HmacPort => hmacPort.get();
