/*
 * Sends a request through fetch and reads the body as text before replying, so json() only parses
 * what is already in memory. One deadline is raced against both the fetch and the body read.
 */
import { TimeoutError, type HttpPort, type HttpReply, type HttpRequest } from './index';

/** fetch with a deadline that covers the whole exchange, body included. */
export class FetchHttp implements HttpPort {
  async send(url: string, request: HttpRequest = {}): Promise<HttpReply> {
    const { method = 'GET', headers, body, timeoutMs } = request;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline =
      timeoutMs === undefined
        ? null
        : new Promise<never>((_, reject) => {
            timer = setTimeout(() => {
              controller.abort();
              reject(new TimeoutError(timeoutMs));
            }, timeoutMs);
          });
    const race = <T>(p: Promise<T>): Promise<T> => (deadline ? Promise.race([p, deadline]) : p);
    try {
      const reply = await race(fetch(url, { method, headers, body: body ?? undefined, signal: controller.signal }));
      const text = await race(reply.text());
      return { status: reply.status, json: async () => JSON.parse(text) as unknown };
    } finally {
      // Stops the timer so that it cannot abort a finished exchange; without timeoutMs it is
      // undefined, which clearTimeout ignores.
      clearTimeout(timer);
    }
  }
}
