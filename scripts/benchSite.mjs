// The browser benchmarks' common run: a web export served beside the stand-in back end, one bench file run
// against both, and the figures it wrote read back. Fails nothing: a step that fails prints why.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startTsx, stop, waitFor } from '../e2e/processes.mjs';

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
 * the JSON it wrote to `out`/`resultFile` (undefined when there is none).
 */
export async function runOnSite({ site, env, backendPort, appPort, benchFile, out, resultFile }) {
  const started = [];
  try {
    started.push(startTsx(['dev-backend/src/main.ts'], env));
    started.push(startTsx(['e2e/serve.ts', site, appPort], env));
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
