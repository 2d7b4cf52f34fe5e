// Builds the web export against fixed loopback ports, starts the stand-in back end and a static
// server, then runs the browser tests. Exits non-zero when any of them fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { standInEnv, startTsx, stop, waitFor } from './processes.mjs';

const backendPort = process.env.E2E_BACKEND_PORT ?? '18787';
const appPort = process.env.E2E_APP_PORT ?? '18788';
const backendUrl = `http://127.0.0.1:${backendPort}`;
const env = standInEnv(backendPort, appPort, { EXPO_PUBLIC_KIT_GALLERY: '1' });

// A server left on these ports would answer in place of ours and make the run meaningless.
for (const port of [backendPort, appPort]) {
  const taken = await fetch(`http://127.0.0.1:${port}/`).then(
    () => true,
    () => false,
  );
  if (taken) {
    console.error(`port ${port} is already in use; stop what holds it or set E2E_BACKEND_PORT / E2E_APP_PORT`);
    process.exit(1);
  }
}

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const backend = startTsx(['dev-backend/src/main.ts'], env);
const site = startTsx(['e2e/serve.ts', 'dist', appPort], env);

let code = 1;
try {
  await waitFor(`${backendUrl}/health`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
  // `node e2e/run.mjs signin` runs only the files whose names hold one of the given words.
  const only = process.argv.slice(2);
  const tests = readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts') && (only.length === 0 || only.some((word) => f.includes(word))))
    .map((f) => `e2e/${f}`);
  const run = spawnSync('node_modules/.bin/tsx', ['--test', '--test-concurrency=1', ...tests], {
    stdio: 'inherit',
    env,
  });
  code = run.status ?? 1;
} finally {
  stop(backend);
  stop(site);
}
process.exit(code);
