// Starting and stopping the stand-in back end and the static site for the browser runs and the benchmarks.
import { spawn } from 'node:child_process';

const tsx = 'node_modules/.bin/tsx';

/**
 * Runs a TypeScript file under tsx in its own process group, so stopping it stops tsx's node child too. With
 * `cpus` (a taskset list such as "8-11") it runs on those cores only.
 */
export const startTsx = (args, env, cpus) =>
  cpus
    ? spawn('taskset', ['-c', cpus, tsx, ...args], { stdio: ['ignore', 'ignore', 'inherit'], env, detached: true })
    : spawn(tsx, args, { stdio: ['ignore', 'ignore', 'inherit'], env, detached: true });

export function stop(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/** Waits up to 10 s for the address to answer; throws when it does not. */
export async function waitFor(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** The environment of a build and run against the stand-in back end and the static site on these ports. */
export function standInEnv(backendPort, appPort, extra = {}) {
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  return {
    ...process.env,
    EXPO_PUBLIC_API_HOST: backendUrl,
    EXPO_PUBLIC_CONFIG_HOST: backendUrl,
    EXPO_PUBLIC_SEARCH_HOST: backendUrl,
    EXPO_PUBLIC_IMAGE_HOST: backendUrl,
    EXPO_PUBLIC_CHAT_HOST: backendUrl,
    E2E_BACKEND_URL: backendUrl,
    E2E_APP_URL: `http://127.0.0.1:${appPort}`,
    DEV_BACKEND_PORT: backendPort,
    ...extra,
  };
}

/** Prints a benchmark's rows under the columns figure, runs, median, min and max. */
export function printFigures(rows) {
  const header = ['figure', 'runs', 'median', 'min', 'max'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  rows.forEach((r) => console.log(line(r)));
}
