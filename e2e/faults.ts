// One table of injected outcomes per write of a road: what the member sees, that the typed input is
// kept, that no request went out on its own, and after a reload that the screen shows what the server holds.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, controlFetch, except, sharedBrowser, untilQuiet } from './harness';

export type Outcome = 'refused' | 'server failure' | 'dropped' | 'late';
export const OUTCOMES: readonly Outcome[] = ['refused', 'server failure', 'dropped', 'late'];

// The app's client gives up after 10 s (uploads after 60 s); the stand-in answers a late write after that.
const CLIENT_TIMEOUT_MS = 10_000;
const LATE_ANSWER_MS = 65_000;
// The write retry rule: two retries of a 5xx, 6 s and 18 s after the failures before them.
const WRITE_RETRY_WAITS_MS = [6_000, 18_000];

export interface Refusal {
  status: number;
  body?: unknown;
}

export interface WriteCase {
  page: Page;
  outcome: Outcome;
}

export interface RoadWrite {
  /** Names the write in the test titles ("connect"). */
  write: string;
  method: string;
  /** The path as the stand-in sees it ("/v2/me/connections/"); a function when it is known only once arranged. */
  path: string | ((page: Page) => string | Promise<string>);
  /** The 4xx this write meets (400 with a message when not given). */
  refusal?: Refusal;
  /** How long the client waits for this write's answer (uploads wait longer than the usual 10 s). */
  timeoutMs?: number;
  /** The outcomes this write is tried with; all four when not given. */
  outcomes?: readonly Outcome[];
  /** Requests one attempt of the member makes when the write has its own retry rule (`server failure`: 3). */
  attempts?: Partial<Record<Outcome, number>>;
  /** Brings the page to the moment just before the write. */
  arrange(page: Page): Promise<void>;
  /** Makes the write as the member does: the tap that sends it. */
  act(page: Page): Promise<void>;
  /** What the member sees once the write has failed or been given up on. */
  sees(c: WriteCase): Promise<void>;
  /** The member's input is still there (typed text, a choice). */
  kept?(c: WriteCase): Promise<void>;
  /** After a reload: the screen agrees with the server, which applied the write only when `applied`. */
  afterReload(c: WriteCase & { applied: boolean }): Promise<void>;
  /** Further page problems the write provokes on purpose. */
  expectedProblems?: RegExp[];
}

/** The stand-in fault that gives each outcome for the next calls of a write. */
export function faultFor(outcome: Outcome, method: string, path: string, refusal?: Refusal) {
  switch (outcome) {
    case 'refused':
      return { method, path, status: refusal?.status ?? 400, body: refusal?.body ?? { message: 'refused' } };
    case 'server failure':
      // The first try and both retries.
      return { method, path, status: 503, times: 1 + WRITE_RETRY_WAITS_MS.length };
    case 'dropped':
      return { method, path, kind: 'drop' };
    case 'late':
      return { method, path, kind: 'late', delayMs: LATE_ANSWER_MS };
  }
}

const defaultAttempts = (outcome: Outcome) => (outcome === 'server failure' ? 1 + WRITE_RETRY_WAITS_MS.length : 1);

async function countOf(method: string, path: string) {
  const res = await controlFetch('requests');
  const log = (await res.json()) as { method: string; path: string }[];
  return log.filter((r) => r.method === method && r.path === path).length;
}

async function untilCount(method: string, path: string, count: number, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const seen = await countOf(method, path);
    if (seen >= count) return seen;
    if (Date.now() > deadline) throw new Error(`${method} ${path}: ${seen} requests, waited for ${count}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What the browser reports for an injected failure of the path: failed loads and the statuses. */
function injectedProblems(path: string): RegExp[] {
  const at = escaped(path.split('?')[0]);
  return [new RegExp(`HTTP \\d{3}: .*${at}`), new RegExp(`request failed: .*${at}`), /Failed to load resource/];
}

/**
 * Moves the page clock on by `step` until the stand-in has seen `count` requests. The stand-in counts a
 * request before the browser has handled its answer, so the retry timer may not be set at the first move.
 */
async function forwardUntilCount(page: Page, method: string, path: string, count: number, step: number) {
  const deadline = Date.now() + 20_000;
  for (;;) {
    await page.clock.fastForward(step);
    try {
      return await untilCount(method, path, count, 1_000);
    } catch (e) {
      if (Date.now() > deadline) throw e;
    }
  }
}

async function runCase(write: RoadWrite, outcome: Outcome, page: Page, problems: string[]) {
  await page.clock.install();
  await write.arrange(page);
  const path = typeof write.path === 'string' ? write.path : await write.path(page);
  const before = await countOf(write.method, path);
  await control('faults', faultFor(outcome, write.method, path, write.refusal));
  await write.act(page);
  const attempts = write.attempts?.[outcome] ?? defaultAttempts(outcome);

  await untilCount(write.method, path, before + 1);
  if (outcome === 'server failure') {
    for (const [i, wait] of WRITE_RETRY_WAITS_MS.slice(0, attempts - 1).entries()) {
      await forwardUntilCount(page, write.method, path, before + i + 2, wait);
    }
  } else if (outcome === 'late') {
    await page.clock.fastForward(write.timeoutMs ?? CLIENT_TIMEOUT_MS);
  }

  const c = { page, outcome };
  await write.sees(c);
  await write.kept?.(c);
  // Nothing more goes out by itself, however long the member waits.
  await page.clock.fastForward(60_000);
  await untilQuiet(page);
  assert.equal(await countOf(write.method, path), before + attempts, 'requests of the write');

  await page.reload();
  await write.afterReload({ ...c, applied: outcome === 'late' });
  assert.deepEqual(except(problems, ...injectedProblems(path), ...(write.expectedProblems ?? [])), []);
}

/** What a failed case left on the screen, to read after the run: its picture and the test ids drawn. */
async function keepFailedScreen(page: Page, name: string) {
  const file = `e2e/.artifacts/failed-${name.replace(/[^\w-]+/g, '_')}.png`;
  try {
    mkdirSync('e2e/.artifacts', { recursive: true });
    await page.screenshot({ path: file });
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid')),
    );
    console.error(`failed case's screen: ${file}; test ids shown: ${shown.join(', ')}`);
  } catch {
    // A page that has gone has nothing to show.
  }
}

/**
 * Runs every outcome of every write as its own test, in a fresh page whose clock the helper moves on
 * over the retry waits and the client's time-out, so no case waits for them in real time.
 */
export function faultTable(road: string, writes: RoadWrite[]) {
  const browser = sharedBrowser();

  for (const write of writes) {
    describe(`${road}: ${write.write}`, () => {
      for (const outcome of write.outcomes ?? OUTCOMES) {
        test(`${outcome}`, async () => {
          const { page, problems } = await browser.open();
          // A failed case closes its page too, so its pending retries cannot fire into the next case.
          try {
            await runCase(write, outcome, page, problems);
          } catch (error) {
            await keepFailedScreen(page, `${road}-${write.write}-${outcome}`);
            throw error;
          } finally {
            await page.context().close();
          }
        });
      }
    });
  }
}
