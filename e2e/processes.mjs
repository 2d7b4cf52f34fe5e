// Starting and stopping the stand-in back end and the static site for the browser runs and the benchmarks.
import { spawn } from 'node:child_process';

const tsx = 'node_modules/.bin/tsx';

/** Runs a TypeScript file under tsx in its own process group, so stopping it stops tsx's node child too. */
export const startTsx = (args, env) =>
  spawn(tsx, args, { stdio: ['ignore', 'ignore', 'inherit'], env, detached: true });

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
