// The browser benchmarks' common run: a web export served beside the stand-in back end, one bench file run
// against both, and the figures it wrote read back. Fails nothing: a step that fails prints why.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { standInEnv, startTsx, stop, waitFor } from '../e2e/processes.mjs';

/** Builds the web export into `site` (with source maps when asked); false when the build failed. */
export function buildSite(site, env, { sourceMaps = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', site, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const build = spawnSync('npx', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
  if (build.status !== 0) console.error('web export failed; the browser figures are left out');
  return build.status === 0;
}

/**
 * Serves `site` on `appPort` beside the stand-in on `backendPort`, runs the bench file under tsx and gives
 * the JSON it wrote to `out`/`resultFile` (undefined when there is none). BENCH_SERVER_CPUS (a taskset list)
 * puts the two servers on other cores than the browser's: on a phone the back end is another machine, and
 * its answers would otherwise take their CPU time from the page being timed.
 */
export async function runOnSite({ site, env, backendPort, appPort, benchFile, out, resultFile }) {
  const started = [];
  const serverCpus = process.env.BENCH_SERVER_CPUS || undefined;
  try {
    started.push(startTsx(['dev-backend/src/main.ts'], env, serverCpus));
    started.push(startTsx(['e2e/serve.ts', site, appPort], env, serverCpus));
    const up = await Promise.all([
      waitFor(`http://127.0.0.1:${backendPort}/health`),
      waitFor(`http://127.0.0.1:${appPort}/`),
    ]).then(
      () => true,
      (error) => console.error(String(error)),
    );
    if (!up) return undefined;
    spawnSync('node_modules/.bin/tsx', [benchFile], { stdio: 'inherit', env });
    try {
      return JSON.parse(readFileSync(join(out, resultFile), 'utf8'));
    } catch {
      console.error(`no figures were written to ${resultFile}`);
      return undefined;
    }
  } finally {
    started.forEach(stop);
  }
}

/**
 * The whole run of a bench with a site of its own under `dist-bench/<name>`: ports from BENCH_BACKEND_PORT and
 * BENCH_APP_PORT (else the defaults given), BENCH_RUNS contexts (default 3), and the figures the bench file wrote
 * to `<name>.json` (undefined when a step failed).
 */
export async function siteFigures({ name, ports: [defaultBackend, defaultApp], benchFile }) {
  const backendPort = process.env.BENCH_BACKEND_PORT ?? defaultBackend;
  const appPort = process.env.BENCH_APP_PORT ?? defaultApp;
  const site = join('dist-bench', name);
  const out = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), `bench-${name}-`));
  const env = standInEnv(backendPort, appPort, { BENCH_RUNS: process.env.BENCH_RUNS ?? '3', BENCH_OUT: out });
  delete env.EXPO_PUBLIC_KIT_GALLERY;
  if (!buildSite(site, env)) return undefined;
  return runOnSite({ site, env, backendPort, appPort, benchFile, out, resultFile: `${name}.json` });
}
