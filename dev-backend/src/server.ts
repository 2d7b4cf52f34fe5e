import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CORS_HEADERS, matchRoute, parseBody, readBody, send, type Route } from './http';
import { authRoutes } from './routes/auth';
import { chatRoutes } from './routes/chat';
import { configRoutes } from './routes/config';
import { CONTROL_PREFIX, controlRoutes } from './routes/control';
import { accountRoutes } from './routes/account';
import { configIconRoutes } from './routes/configIcons';
import { connectionRoutes } from './routes/connections';
import { memberControlRoutes } from './routes/memberControl';
import { deviceRoutes } from './routes/devices';
import { imageRoutes } from './routes/images';
import { listRoutes } from './routes/lists';
import { meRoutes } from './routes/me';
import { otpRoutes } from './routes/otp';
import { preferenceRoutes } from './routes/preferences';
import { searchRoutes } from './routes/search';
import { signInRoutes } from './routes/signin';
import { createState, type State } from './state';

const routes: Route[] = [
  { method: 'GET', pattern: '/health', handler: () => ({ status: 200, body: { ok: true } }) },
  ...controlRoutes,
  ...memberControlRoutes,
  ...connectionRoutes,
  ...configIconRoutes,
  ...meRoutes,
  ...authRoutes,
  ...configRoutes,
  ...chatRoutes,
  ...listRoutes,
  ...preferenceRoutes,
  ...imageRoutes,
  ...deviceRoutes,
  ...accountRoutes,
  ...otpRoutes,
  ...searchRoutes,
  ...signInRoutes,
];

export interface StandInBackend {
  server: Server;
  state: State;
  url: string;
  close(): Promise<void>;
}

export function createBackend(state: State = createState()) {
  return createHttpServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);
    const path = url.pathname;

    if (!path.startsWith(CONTROL_PREFIX)) {
      state.log.push({ method, path: path + url.search, headers: req.headers, body });
      const fault = state.faults.get(`${method} ${path}`) ?? state.faults.get(`* ${path}`);
      if (fault && fault.remaining > 0) {
        fault.remaining -= 1;
        if (fault.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
        if (fault.kind === 'hang') return; // never answered; the client's time-out decides
        if (fault.kind === 'drop') {
          req.socket.destroy();
          return;
        }
        if (fault.kind !== 'delay') {
          send(res, { status: fault.kind, body: fault.body ?? { message: 'injected failure' } });
          return;
        }
      }
    }

    const found = matchRoute(routes, method, path);
    if (!found) {
      send(res, { status: 404, body: { message: `no route for ${method} ${path}` } });
      return;
    }
    try {
      const reply = await found.route.handler(
        { method, path, query: url.searchParams, headers: req.headers, body, raw },
        state,
        found.params,
      );
      send(res, reply);
    } catch (error) {
      send(res, { status: 500, body: { message: String(error) } });
    }
  });
}

/** Starts on 127.0.0.1; port 0 picks a free one (tests). */
export function startBackend(port = 0, state: State = createState()): Promise<StandInBackend> {
  const server = createBackend(state);
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        server,
        state,
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
