import { createReadStream, existsSync, readFile, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.lottie': 'application/zip',
};

/** The file a request path names under `root`, or index.html; undefined when the path cannot be read. */
export function fileFor(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(new URL(urlPath, 'http://x').pathname);
  } catch {
    return undefined;
  }
  const path = normalize(decoded).replace(/^(\.\.[/\\])+/, '');
  const file = join(root, path);
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) return join(root, 'index.html');
  return file;
}

/** A host written into the export at build time, and the host this server's pages call in its place. */
export type HostSwap = { from: string; to: string };

// The export's code and page carry the build's hosts; pictures and fonts never do.
const CARRIES_HOSTS = new Set(['.js', '.html']);

/**
 * Serves the web export; unknown paths get index.html so the app's own routing decides. With `swap`, the
 * export's code calls `swap.to` wherever the build wrote `swap.from`: one build serves every browser-test
 * worker, each against its own stand-in back end.
 */
export function serveStatic(root: string, port: number, swap?: HostSwap): Promise<Server> {
  const server = createServer((req, res) => {
    const file = fileFor(root, req.url ?? '/');
    if (!file) {
      res.writeHead(400, { 'Content-Type': 'text/plain' });
      res.end('bad request path');
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (swap && swap.from !== swap.to && CARRIES_HOSTS.has(extname(file))) {
      readFile(file, 'utf8', (error, text) => {
        if (error) {
          res.writeHead(500, { 'Content-Type': 'text/plain' });
          res.end('cannot read file');
          return;
        }
        res.writeHead(200, { 'Content-Type': type });
        res.end(text.split(swap.from).join(swap.to));
      });
      return;
    }
    const stream = createReadStream(file);
    stream.on('open', () => {
      res.writeHead(200, { 'Content-Type': type });
      stream.pipe(res);
    });
    stream.on('error', () => {
      if (res.headersSent) res.destroy();
      else {
        res.writeHead(500, { 'Content-Type': 'text/plain' });
        res.end('cannot read file');
      }
    });
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
