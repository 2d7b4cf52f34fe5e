import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  BadRequest,
  CORS_HEADERS,
  matchRoute,
  parseBody,
  readBody,
  send,
  type MultipartBody,
  type Route,
} from './http';
import { authRoutes } from './routes/auth';
import { createChatHub, type ChatHub } from './chatHub';
import { chatRoutes } from './routes/chat';
import { chatServiceRoutes } from './routes/chatService';
import { compatibilityRoutes } from './routes/compatibility';
import { configRoutes } from './routes/config';
import { CONTROL_HEADER, CONTROL_PREFIX, controlRoutes } from './routes/control';
import { accountRoutes } from './routes/account';
import { configIconRoutes } from './routes/configIcons';
import { connectionRoutes } from './routes/connections';
import { memberControlRoutes } from './routes/memberControl';
import { deviceRoutes } from './routes/devices';
import { imageRoutes } from './routes/images';
import { listRoutes } from './routes/lists';
import { locationRoutes } from './routes/locations';
import { meRoutes } from './routes/me';
import { otpRoutes } from './routes/otp';
import { preferenceRoutes } from './routes/preferences';
import { receivedRequestRoutes } from './routes/receivedRequests';
import { searchRoutes } from './routes/search';
import { signInRoutes } from './routes/signin';
import { verificationRoutes } from './routes/verification';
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
  ...chatServiceRoutes,
  ...listRoutes,
  ...receivedRequestRoutes,
  ...preferenceRoutes,
  ...imageRoutes,
  ...deviceRoutes,
  ...accountRoutes,
  ...otpRoutes,
  ...searchRoutes,
  ...locationRoutes,
  ...signInRoutes,
  ...compatibilityRoutes,
  ...verificationRoutes,
];

export interface StandInBackend {
  server: Server;
  state: State;
  url: string;
  close(): Promise<void>;
}

// Feedback sends full-quality pictures, any number of them.
export const MAX_BODY_BYTES = 50 * 1024 * 1024;
// The request log keeps what a test reads of a body, not whole pictures.
export const LOGGED_BODY_CHARS = 4 * 1024;

const cut = (text: string) =>
  text.length > LOGGED_BODY_CHARS ? `${text.slice(0, LOGGED_BODY_CHARS)}… (${text.length} characters)` : text;

/** A body as the request log keeps it: small JSON as it came, long texts and files cut to a few KB. */
export function loggedBody(body: unknown): unknown {
  if (body === undefined) return undefined;
  if (body && typeof body === 'object' && 'files' in body && 'fields' in body) {
    const { fields, files } = body as MultipartBody;
    return {
      fields: Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, cut(value)])),
      // A file keeps its size and no more than its first few KB.
      files: files.map(({ data, ...file }) => ({
        ...file,
        bytes: data.length,
        // A copy: a view would keep the whole upload in memory for as long as the log lives.
        data: Buffer.from(data.subarray(0, LOGGED_BODY_CHARS)),
      })),
    };
  }
  const text = JSON.stringify(body);
  return text.length > LOGGED_BODY_CHARS ? cut(text) : body;
}

/**
 * Ends the connection without an answer. A connection closed silently looks to a browser like a
 * kept-alive socket the server had already shut, and the browser sends the request again by itself;
 * a byte that is no HTTP answer makes it give up, so the call fails as a lost answer, once.
 */
function dropConnection(req: IncomingMessage) {
  req.socket.end('x');
}

const hubs = new WeakMap<Server, ChatHub>();

/** `base()` gives the stand-in's own address, which photo and page links are built from. */
export function createBackend(state: State = createState(), base: () => string = () => 'http://127.0.0.1') {
  let hub: ChatHub | undefined;
  // Injected delays end with the server: a closed stand-in leaves no timer to keep its process alive.
  const delays = new Set<ReturnType<typeof setTimeout>>();
  const delay = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        done();
      }, ms);
      delays.add(timer);
    });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const control = path.startsWith(CONTROL_PREFIX);
    if (method === 'OPTIONS') {
      // Control routes are for tests in Node: no browser page may call them across origins.
      res.writeHead(204, control ? {} : CORS_HEADERS);
      res.end();
      return;
    }
    if (control && req.headers[CONTROL_HEADER.toLowerCase()] !== '1') {
      // Nothing of the request is read or acted on.
      send(res, { status: 403, body: { message: `control routes need the ${CONTROL_HEADER} header` } }, false);
      req.resume();
      return;
    }
    const raw = await readBody(req, MAX_BODY_BYTES);
    const body = parseBody(raw, req.headers['content-type']);

    let answerLateMs = 0;
    if (!control) {
      state.log.push({ method, path: path + url.search, headers: req.headers, body: loggedBody(body) });
      const fault = state.faults.get(`${method} ${path}`) ?? state.faults.get(`* ${path}`);
      if (fault && fault.remaining > 0) {
        fault.remaining -= 1;
        if (fault.kind === 'late') answerLateMs = fault.delayMs ?? 0;
        else if (fault.delayMs) await delay(fault.delayMs);
        if (fault.kind === 'hang') return; // never answered; the client's time-out decides
        if (fault.kind === 'drop') {
          dropConnection(req);
          return;
        }
        if (fault.kind !== 'delay' && fault.kind !== 'late') {
          send(res, { status: fault.kind, body: fault.body ?? { message: 'injected failure' } });
          return;
        }
      }
    }

    const found = matchRoute(routes, method, path);
    if (!found) {
      send(res, { status: 404, body: { message: `no route for ${method} ${path}` } }, !control);
      return;
    }
    const reply = await found.route.handler(
      { method, path, query: url.searchParams, headers: req.headers, body, raw, base: base(), chat: hub },
      state,
      found.params,
    );
    if (answerLateMs) await delay(answerLateMs);
    send(res, reply, !control);
  }

  const server = createHttpServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Every failure ends in an answer (or a closed socket), never in a crash of the process.
      if (res.headersSent || req.socket.destroyed) {
        res.destroy();
        return;
      }
      const cors = !(req.url ?? '').startsWith(CONTROL_PREFIX);
      if (error instanceof BadRequest) send(res, { status: error.status, body: { message: error.message } }, cors);
      else send(res, { status: 500, body: { message: String(error) } }, cors);
      // A refused body may still be arriving; the connection is not reused.
      if (!req.complete) res.on('finish', () => req.socket.destroy());
    });
  });
  hub = createChatHub(server, () => state);
  hubs.set(server, hub);
  server.on('close', () => {
    for (const timer of delays) clearTimeout(timer);
    delays.clear();
  });
  return server;
}

/** Starts on 127.0.0.1; port 0 picks a free one (tests). */
export function startBackend(port = 0, state: State = createState()): Promise<StandInBackend> {
  const server = createBackend(state, () => {
    const { port: bound } = server.address() as AddressInfo;
    return `http://127.0.0.1:${bound}`;
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        server,
        state,
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            // Upgraded chat sockets are no longer the HTTP server's to close.
            hubs.get(server)?.close();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
