import { WebCryptoHmac } from './browser';
import type { HmacPort } from './index';

/**
 * Signs for real (Web Crypto of the test runtime) and keeps every message it signed;
 * `unavailable()` plays a page without Web Crypto.
 */
export class FakeHmac implements HmacPort {
  readonly signed: string[] = [];
  private inner: HmacPort = new WebCryptoHmac();

  unavailable(): this {
    this.inner = new WebCryptoHmac(null);
    return this;
  }

  sha1Hex(key: string, message: string): Promise<string> {
    this.signed.push(message);
    return this.inner.sha1Hex(key, message);
  }
}
