import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

// Not a browser test: the web export itself. The runner's own export (dist, built for the stand-in's host with the
// settings this file runs under) is the first build; a second for another host follows without clearing the cache.
const out = mkdtempSync(join(tmpdir(), 'two-hosts-'));
after(() => rmSync(out, { recursive: true, force: true }));

const scriptsOf = (dir: string) => {
  const scripts = join(dir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
};

function bundleFor(env: NodeJS.ProcessEnv, dir: string) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    env: { ...env, CI: '1' },
    encoding: 'utf8',
  });
  assert.equal(build.status, 0, build.stderr);
  return scriptsOf(dir);
}

test('a build for a second host calls only that host, though the first build filled the cache', () => {
  const first = process.env.EXPO_PUBLIC_API_HOST;
  assert.ok(first, 'the runner gives the stand-in host of its export');
  assert.ok(scriptsOf('dist').includes(first), 'the first build calls the first host');

  const second = 'http://second-build-host.invalid:21013';
  // Every setting that named the first host names the second, so any file kept from the first build shows.
  const env = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('EXPO_PUBLIC_') && value === first) env[name] = second;
  }
  const bundle = bundleFor(env, join(out, 'second'));
  assert.ok(bundle.includes(second), 'the second host is in the bundle');
  assert.ok(!bundle.includes(first), 'the first host is not');
});
