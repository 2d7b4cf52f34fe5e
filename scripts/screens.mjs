// `npm run screens`: builds the web export against the stand-in back end, starts both, and writes one screenshot
// per screen and dialog of the browser roads into screens/ (SCREENS_DIR), with contact-sheet.png of them all.
// Ports SCREENS_BACKEND_PORT and SCREENS_APP_PORT (default 21026 and 21027). An argument keeps only the roads
// whose names hold it (`npm run screens -- chat`).
import { spawnSync } from 'node:child_process';

import { standInEnv, startTsx, stop, waitFor } from '../e2e/processes.mjs';

const backendPort = process.env.SCREENS_BACKEND_PORT ?? '21026';
const appPort = process.env.SCREENS_APP_PORT ?? '21027';
const env = standInEnv(backendPort, appPort);

for (const port of [backendPort, appPort]) {
  const taken = await fetch(`http://127.0.0.1:${port}/`).then(
    () => true,
    () => false,
  );
  if (taken) {
    console.error(`port ${port} is already in use; set SCREENS_BACKEND_PORT / SCREENS_APP_PORT`);
    process.exit(1);
  }
}

const started = Date.now();
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-screens'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const backend = startTsx(['dev-backend/src/main.ts'], env);
const site = startTsx(['e2e/serve.ts', 'dist-screens', appPort], env);
let code = 1;
try {
  await waitFor(`http://127.0.0.1:${backendPort}/health`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
  const run = spawnSync('node_modules/.bin/tsx', ['e2e/screens.ts', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env,
  });
  code = run.status ?? 1;
} finally {
  stop(backend);
  stop(site);
}
console.log(`screens took ${Math.round((Date.now() - started) / 1000)} s`);
process.exit(code);
