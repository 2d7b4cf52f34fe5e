// The browser of the tests: Debian's Chromium, and pages that record every console error and failed request.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type Page, type Request } from 'playwright-core';

import { resetBackend } from './standIn';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:18788';

const PHONE = { width: 390, height: 844 };

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
}

const inFlight = new WeakMap<Page, Set<Request>>();

/** The page's own requests still waiting for their answers (undefined for a page `openPage` did not open). */
export const pendingRequests = (page: Page): ReadonlySet<Request> | undefined => inFlight.get(page);

/** A page that records every console error and failed request, for the test to assert none. */
export async function openPage(browser: Browser, viewport = PHONE) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  // Requests still running when the test itself loads the page again are cut off by that load, not failed.
  let navigating = 0;
  for (const name of ['goto', 'reload'] as const) {
    const load = page[name].bind(page) as (...args: unknown[]) => ReturnType<Page[typeof name]>;
    Object.assign(page, {
      [name]: async (...args: unknown[]) => {
        navigating += 1;
        try {
          return await load(...args);
        } finally {
          navigating -= 1;
        }
      },
    });
  }
  page.on('requestfailed', (req) => {
    if (navigating > 0 && req.failure()?.errorText === 'net::ERR_ABORTED') return;
    // The app's own pictures still loading when the page moves on are cut off, not failed.
    if (req.failure()?.errorText === 'net::ERR_ABORTED' && req.url().startsWith(`${APP_URL}/assets/`)) return;
    problems.push(`request failed: ${req.url()} ${req.failure()?.errorText}`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400) problems.push(`HTTP ${res.status()}: ${res.url()}`);
  });
  const pending = new Set<Request>();
  inFlight.set(page, pending);
  page.on('request', (req) => pending.add(req));
  page.on('requestfinished', (req) => pending.delete(req));
  page.on('requestfailed', (req) => pending.delete(req));
  return { page, problems };
}

/** The recorded problems less the ones a test provokes on purpose. */
export const except = (problems: string[], ...expected: RegExp[]) =>
  problems.filter((problem) => !expected.some((pattern) => pattern.test(problem)));

/**
 * The one browser of a test file: launched before its first test and closed after its last, with the stand-in
 * reset to its seed before every test (once, before the first, with `reset: 'once'`; never with `false`).
 * `open` gives a fresh page of it that records its problems, as `openPage`.
 */
export function sharedBrowser({ reset = 'each' }: { reset?: 'each' | 'once' | false } = {}) {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
    if (reset === 'once') await resetBackend();
  });
  if (reset === 'each') beforeEach(() => resetBackend());
  after(() => browser?.close());
  const running = () => {
    if (!browser) throw new Error('the browser is launched before the first test');
    return browser;
  };
  return {
    /** The launched browser itself, for what opens its own pages (the screen tour). */
    get current() {
      return running();
    },
    open: (viewport = PHONE) => openPage(running(), viewport),
  };
}
