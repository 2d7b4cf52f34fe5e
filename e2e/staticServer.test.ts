/*
 * Runs the static server over throwaway folders and checks its answers through real HTTP requests.
 * Each describe block fills its own temporary root and starts its own server in beforeAll, so its
 * tests share one instance and leave it as they found it. The first block covers how a path turns
 * into a file, the index page or a 400; the second covers which files have a host replaced.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './staticServer';

let server: Server;
let url: string;
beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'site-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'app.js'), 'run()');
  // Port 0 lets the system pick a free port, which can be read from address() because serveStatic
  // resolves after listening has begun.
  server = await serveStatic(root, 0);
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

describe('the static server of the web export', () => {
  // URL parsing treats %2e%2e as a parent step, so the third path arrives as /etc/passwd, names
  // nothing under the root and gets the index page. The last one ends in a cut-off escape, so
  // decoding throws and the answer is 400.
  test.each([
    ['/app.js', 200, 'run()'],
    ['/screens/unknown', 200, '<html>app</html>'],
    ['/%2e%2e/%2e%2e/etc/passwd', 200, '<html>app</html>'],
    ['/media/%E0%A4%A', 400, 'bad request path'],
  ])('%s answers %i', async (path, status, text) => {
    const res = await fetch(`${url}${path}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
  });

  test('keeps serving after a bad escape', async () => {
    await fetch(`${url}/%`);
    expect((await fetch(`${url}/app.js`)).status).toBe(200);
  });
});

describe('a static server that swaps the build host for its own back end', () => {
  const from = 'http://127.0.0.1:18787';
  const to = 'http://127.0.0.1:18789';
  let swapped: Server;
  let swappedUrl: string;
  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'site-'));
    writeFileSync(join(root, 'index.html'), `<link href="${from}/a">`);
    writeFileSync(join(root, 'app.js'), `get("${from}/v2/me/");ws("${from}/chat")`);
    // The picture's whole content is the host to replace, so any rewriting of a .png would show.
    writeFileSync(join(root, 'photo.png'), from);
    swapped = await serveStatic(root, 0, { from, to });
    swappedUrl = `http://127.0.0.1:${(swapped.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((done) => swapped.close(done)));

  // /deep/link names no file and falls back to index.html; the swap goes by the extension of the
  // file found, so that page is rewritten too.
  test.each([
    ['/app.js', `get("${to}/v2/me/");ws("${to}/chat")`],
    ['/deep/link', `<link href="${to}/a">`],
    ['/photo.png', from],
  ])('%s is served with the worker host in code and page only', async (path, text) => {
    expect(await (await fetch(`${swappedUrl}${path}`)).text()).toBe(text);
  });
});
