import { resolve } from 'node:path';

import { serveStatic } from './staticServer';

const [root = 'dist', port = '18788'] = process.argv.slice(2);
serveStatic(resolve(root), Number(port)).then(() => console.log(`serving ${root} on 127.0.0.1:${port}`));
