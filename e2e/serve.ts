import { resolve } from 'node:path';

import { serveStatic } from './staticServer';

// `tsx e2e/serve.ts dist 18790 http://127.0.0.1:18787 http://127.0.0.1:18789` serves a build made for the first
// host as if it had been made for the second.
const [root = 'dist', port = '18788', from, to] = process.argv.slice(2);
serveStatic(resolve(root), Number(port), from && to ? { from, to } : undefined).then(() =>
  console.log(`serving ${root} on 127.0.0.1:${port}`),
);
