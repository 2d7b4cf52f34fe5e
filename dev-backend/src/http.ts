import type { IncomingMessage, ServerResponse } from 'node:http';

import type { State } from './state';

export interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  raw: Buffer;
}

export interface Reply {
  status: number;
  body?: unknown;
}

export type Handler = (req: Request, state: State, params: Record<string, string>) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  /** Path pattern with ":name" segments, matched whole. */
  pattern: string;
  handler: Handler;
}

export function matchRoute(routes: Route[], method: string, path: string) {
  for (const route of routes) {
    if (route.method !== method) continue;
    const want = route.pattern.split('/');
    const got = path.split('/');
    if (want.length !== got.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < want.length; i += 1) {
      if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i]);
      else if (want[i] !== got[i]) ok = false;
    }
    if (ok) return { route, params };
  }
  return undefined;
}

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  // A wildcard would not cover Authorization, so the headers are named.
  'Access-Control-Allow-Headers': 'Authorization, App-Build-Number, Content-Type, Accept',
};

export function send(res: ServerResponse, reply: Reply) {
  const headers: Record<string, string> = { ...CORS_HEADERS };
  let payload = '';
  if (reply.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(reply.body);
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return undefined;
    }
  }
  return undefined;
}
