import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

// Not a browser test: the web export itself, built twice for two hosts without clearing the bundler cache.
const out = mkdtempSync(join(tmpdir(), 'two-hosts-'));
after(() => rmSync(out, { recursive: true, force: true }));

function bundleFor(apiHost: string, dir: string) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    env: { ...process.env, EXPO_PUBLIC_API_HOST: apiHost, CI: '1' },
    encoding: 'utf8',
  });
  assert.equal(build.status, 0, build.stderr);
  const scripts = join(dir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

test('a build for a second host calls only that host, though the first build filled the cache', () => {
  const first = 'http://first-build-host.invalid:21012';
  const second = 'http://second-build-host.invalid:21013';
  assert.ok(bundleFor(first, join(out, 'first')).includes(first));
  const bundle = bundleFor(second, join(out, 'second'));
  assert.ok(bundle.includes(second), 'the second host is in the bundle');
  assert.ok(!bundle.includes(first), 'the first host is not');
});
