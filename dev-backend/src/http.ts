import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ChatHub } from './chatHub';
import type { State } from './state';

export interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  raw: Buffer;
  /** The stand-in's own address ("http://127.0.0.1:8787"), for links it answers; never the caller's Host. */
  base: string;
  /** The chat service's open sockets, for presence and pushes. */
  chat?: ChatHub;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Sent as it is instead of a JSON body (served files). */
  raw?: { contentType: string; data: Buffer };
}

export type Handler = (req: Request, state: State, params: Record<string, string>) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  /** Path pattern with ":name" segments, matched whole. */
  pattern: string;
  handler: Handler;
}

/** A request the stand-in cannot read (a bad escape, a body cut short, too large): answered, never fatal. */
export class BadRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

function decodeSegment(segment: string) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new BadRequest(`bad percent-escape in "${segment}"`);
  }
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
      if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeSegment(got[i]);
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
  // Browsers keep a preflight's answer this long (Chromium at most 2 h), so a reload sends none again.
  'Access-Control-Max-Age': '7200',
};

/** `cors` false for the control routes: no page in a developer's browser may read them. */
export function send(res: ServerResponse, reply: Reply, cors = true) {
  const headers: Record<string, string> = cors ? { ...CORS_HEADERS } : {};
  if (reply.raw) {
    res.writeHead(reply.status, { ...headers, 'Content-Type': reply.raw.contentType });
    res.end(reply.raw.data);
    return;
  }
  let payload = '';
  if (reply.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(reply.body);
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/** Reads the whole body; a body over `limit` bytes or cut short is a `BadRequest`. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => new BadRequest(`body over ${limit} bytes`, 413);
    // Refused early by its declared length; the rest is not read (the socket closes after the answer).
    if (Number(req.headers['content-length']) > limit) {
      reject(tooLarge());
      return;
    }
    let chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else {
        chunks = []; // the rest is drained and dropped
        reject(tooLarge());
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('aborted', () => reject(new BadRequest('body cut short')));
    req.on('error', () => reject(new BadRequest('body cut short')));
  });
}

export interface UploadedFile {
  field: string;
  fileName: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedFile[];
}

const headerValue = (headers: string, name: string) =>
  new RegExp(`(?:^|[;\\s])${name}="([^"]*)"`, 'i').exec(headers)?.[1];

export function parseMultipart(raw: Buffer, boundary: string): MultipartBody {
  const body: MultipartBody = { fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let at = raw.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    const next = raw.indexOf(delimiter, start);
    if (next === -1) break;
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const part = raw.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const field = headerValue(headers, 'name') ?? '';
      const fileName = headerValue(headers, 'filename');
      if (fileName === undefined) body.fields[field] = content.toString('utf8');
      else {
        const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
        body.files.push({ field, fileName, contentType, data: Buffer.from(content) });
      }
    }
    at = next;
  }
  return body;
}

/** The media type of a Content-Type header, without its parameters ("text/plain; application/json" is text). */
export const mediaType = (contentType: string | undefined) => contentType?.split(';')[0].trim().toLowerCase();

export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const type = mediaType(contentType);
  const boundary = type === 'multipart/form-data' ? /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '') : null;
  if (boundary) return parseMultipart(raw, (boundary[1] ?? boundary[2]).trim());
  if (type === 'application/json') {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      throw new BadRequest('body is not valid JSON');
    }
  }
  return undefined;
}
