import { createPort } from '../port';
import { FetchHttp } from './browser';

export interface HttpRequest {
  method?: 'GET' | 'POST' | 'PUT';
  headers?: Record<string, string>;
  body?: string | null;
  /** The request fails with a `TimeoutError` when no answer has come by then. */
  timeoutMs?: number;
}

export interface HttpReply {
  status: number;
  /** Reads the body; rejects when it is not JSON. */
  json(): Promise<unknown>;
}

export interface HttpPort {
  send(url: string, request?: HttpRequest): Promise<HttpReply>;
}

export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

export const httpPort = createPort<HttpPort>(() => new FetchHttp());
export const http = (): HttpPort => httpPort.get();
