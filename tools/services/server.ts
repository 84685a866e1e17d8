import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { Refusal } from './answers';
import { allRoutes } from './routes';

/**
 * The local stand-in for the app's remote services. Routes are added by the
 * service modules; unknown paths answer 404. Every answer carries CORS headers,
 * since the app runs on another origin (the dev server or the test server).
 */
export type Route = (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => boolean | Promise<boolean>;

export interface StandIn {
  url: string;
  port: number;
  close(): Promise<void>;
}

export function withCors(res: http.ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
}

/**
 * The rest of a refused body stays unread: the connection closes, but only after the
 * client has had a moment to read the refusal (a socket closed with data still to read
 * would reset it before the answer arrives).
 */
function leaveUnread(socket: Socket): void {
  socket.pause();
  setTimeout(() => socket.destroy(), 2000).unref();
}

/** The request's address, its path decodable: every route may decode it. */
function addressOf(req: http.IncomingMessage): URL {
  try {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    throw new Refusal(400, 'a malformed address');
  }
}

export async function startServices(port = 0, routes: Route[] = allRoutes): Promise<StandIn> {
  const server = http.createServer(async (req, res) => {
    withCors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    try {
      for (const route of routes) if (await route(req, res, addressOf(req))) return;
      res.writeHead(404, { 'Content-Type': 'application/json' }).end(JSON.stringify({ error: 'not found' }));
    } catch (err) {
      const refused = err instanceof Refusal;
      if (refused && err.status === 413) res.on('finish', () => leaveUnread(req.socket));
      if (!res.headersSent) res.writeHead(refused ? err.status : 500, { 'Content-Type': 'application/json', ...(refused ? err.headers : {}) });
      res.end(JSON.stringify({ error: refused ? err.message : String(err) }));
    }
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
