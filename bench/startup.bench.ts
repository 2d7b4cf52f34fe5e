// Start-up figures in fresh browser contexts (390 by 844) against the web export: time to the launch screen's
// text, to the signed-in tab bar and to the first card's name (at full speed and at a 4x CPU slow-down), the
// scripts and fonts fetched before the first frame, the back-end requests of a signed-in start, and the JS
// heap along the way.
// The timings come in rounds: each round loads the launch screen and a signed-in start at both speeds, one
// after the other, so a change in the machine's load falls on both sides of a ratio alike. A warm-up round
// goes first and is not counted.
// Writes startup.json into BENCH_OUT; fails nothing.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { APP_URL, BACKEND_URL, launch, resetBackend, setMember } from '../e2e/harness';
import { storeRecords } from './signedIn';
import { summary } from './stats';

const rounds = Math.max(5, Number(process.env.BENCH_RUNS ?? 9));
const VIEWPORT = { width: 390, height: 844 };
const SLOW_CPU = 4;
const REQUEST_WINDOW_MS = 10_000;
const SWIPES = 30;

// The first animation frame in which the element is laid out, in ms from the navigation's start.
// The first card's box holds its name and age.
const MARKS = {
  launch: '[data-testid="continue-with-mobile"]',
  tabBar: '[data-testid="match-making-tab-bar"]',
  firstCard: '[data-testid="main-profile-image"]',
};
type Mark = keyof typeof MARKS;

// A plain script text: functions compiled by tsx carry name helpers that the page does not have.
const watchMarks = (marks: Record<string, string>) => `(() => {
  const marks = ${JSON.stringify(marks)};
  const seen = {};
  window.__benchMarks = seen;
  const tick = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (seen[name] !== undefined) continue;
      const element = document.querySelector(selector);
      if (element && element.getBoundingClientRect().height > 0 && (element.textContent || '').trim() !== '') {
        seen[name] = performance.now();
      }
    }
    if (Object.keys(seen).length < Object.keys(marks).length) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

type Resource = { name: string; initiatorType: string; startTime: number; responseEnd: number; bytes: number };

async function openContext(browser: Browser, signedIn: boolean, cpuRate = 1) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: watchMarks(MARKS) });
  if (signedIn) await context.addInitScript({ content: storeRecords() });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

async function markOf(page: Page, mark: Mark) {
  const handle = await page.waitForFunction(
    (name) => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks?.[name],
    mark,
    { timeout: 120_000, polling: 100 },
  );
  return Math.round((await handle.jsonValue()) as number);
}

const resources = (page: Page): Promise<Resource[]> =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({
      name: new URL(r.name).pathname,
      initiatorType: r.initiatorType,
      startTime: r.startTime,
      responseEnd: r.responseEnd,
      bytes: r.decodedBodySize,
    })),
  );

async function heapInUse(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** One load in a fresh context: the launch text's time signed out, the tab bar's and the first card's signed in. */
async function load(browser: Browser, signedIn: boolean, cpuRate: number) {
  await resetBackend();
  const { context, page } = await openContext(browser, signedIn, cpuRate);
  try {
    await page.goto(APP_URL);
    if (!signedIn) return { launch: await markOf(page, 'launch') };
    const firstCard = await markOf(page, 'firstCard');
    return { tabBar: await markOf(page, 'tabBar'), firstCard };
  } finally {
    await context.close();
  }
}

const SPEEDS = [
  { cpuRate: 1, suffix: '' },
  { cpuRate: SLOW_CPU, suffix: 'SlowCpu' },
] as const;

/** The timings, and the first card over the launch text within each round, as medians over the rounds. */
async function timings(browser: Browser) {
  const series: Record<string, number[]> = {};
  const add = (key: string, value: number) => (series[key] ??= []).push(value);
  for (let round = 0; round <= rounds; round += 1) {
    for (const { cpuRate, suffix } of SPEEDS) {
      const { launch } = await load(browser, false, cpuRate);
      const { tabBar, firstCard } = await load(browser, true, cpuRate);
      if (round === 0) continue;
      add(`launchText${suffix}`, launch!);
      add(`tabBar${suffix}`, tabBar!);
      add(`firstCard${suffix}`, firstCard!);
      add(`firstCardOverLaunch${suffix}`, Math.round((firstCard! / launch!) * 100) / 100);
    }
  }
  return Object.fromEntries(
    Object.entries(series).map(([key, values]) => [key, { runs: values.length, ...summary(values), times: values }]),
  );
}

const isFont = (r: Resource) => /\.(ttf|otf|woff2?)$/.test(r.name);
const isScript = (r: Resource) => r.name.endsWith('.js');

/** What a signed-out load of the launch screen fetched before its first frame, and what it fetched at all. */
async function launchLoad(browser: Browser) {
  const { context, page, cdp } = await openContext(browser, false);
  await page.goto(APP_URL);
  const at = await markOf(page, 'launch');
  // Anything started late (an animation player, a lazy screen) shows up in the full list below.
  await page.waitForTimeout(3000);
  const all = await resources(page);
  // What the first frame waited for: fetched in full by the time it was drawn.
  const before = all.filter((r) => r.responseEnd <= at);
  const heap = await heapInUse(cdp);
  await context.close();
  const files = (list: Resource[]) => list.map((r) => ({ path: r.name, bytes: r.bytes }));
  return {
    launchMs: at,
    scriptsBeforeFirstFrame: files(before.filter(isScript)),
    fontsBeforeFirstFrame: files(before.filter(isFont)),
    scriptsWithin3s: files(all.filter(isScript)),
    fontsWithin3s: files(all.filter(isFont)),
    heapOnLaunch: heap,
  };
}

type Sent = { method: string; path: string; preflight: boolean };

/** The back-end requests of the first 10 s of a signed-in start, preflights included. */
async function signedInRequests(cdp: CDPSession, page: Page) {
  const sent: Sent[] = [];
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', ({ request }: { request: { url: string; method: string } }) => {
    if (!request.url.startsWith(BACKEND_URL)) return;
    const url = new URL(request.url);
    // The app itself sends no OPTIONS: those are the browser's CORS preflights.
    sent.push({ method: request.method, path: url.pathname + url.search, preflight: request.method === 'OPTIONS' });
  });
  await page.goto(APP_URL);
  await markOf(page, 'tabBar');
  await page.waitForTimeout(REQUEST_WINDOW_MS);
  await cdp.send('Network.disable');
  return sent;
}

function byPath(sent: Sent[]) {
  const counts = new Map<string, number>();
  for (const { method, path } of sent.filter((s) => !s.preflight)) {
    const key = `${method} ${path}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return {
    total: sent.filter((s) => !s.preflight).length,
    preflights: sent.filter((s) => s.preflight).length,
    paths: [...counts].map(([request, times]) => ({ request, times, twice: times > 1 })),
  };
}

async function nameLines(count: number) {
  const res = await fetch(`${BACKEND_URL}/v2/me/recommendations/?limit=${count}`, {
    headers: { Authorization: 'Bearer seed-access-102' },
  });
  const { results } = (await res.json()) as { results: { recommended_user: { first_name: string } }[] };
  return results.map((r) => r.recommended_user.first_name);
}

/** A signed-in start: its requests, then the heap after the start and after 1 and 30 passes on the deck. */
async function signedInSession(browser: Browser) {
  await resetBackend();
  await setMember(102, { lists: { recommendations: SWIPES + 10 }, fields: { show_app_review: false } });
  const names = await nameLines(SWIPES + 1);
  const { context, page, cdp } = await openContext(browser, true);
  const requests = byPath(await signedInRequests(cdp, page));
  const heap: Record<string, number> = { afterSignedInStart: await heapInUse(cdp) };
  for (let swipe = 1; swipe <= SWIPES; swipe += 1) {
    await page.getByText(new RegExp(`^${names[swipe - 1]}, \\d+$`)).waitFor({ timeout: 30_000 });
    await page.getByText('Pass', { exact: true }).click();
    await page.getByText(new RegExp(`^${names[swipe]}, \\d+$`)).waitFor({ timeout: 30_000 });
    if (swipe === 1 || swipe === 10 || swipe === 20 || swipe === SWIPES) {
      await page.waitForTimeout(500);
      heap[`after${swipe}Swipes`] = await heapInUse(cdp);
    }
  }
  await context.close();
  return { requests, heap };
}

async function main() {
  const browser = await launch();
  const figures: Record<string, unknown> = {};
  try {
    Object.assign(figures, await timings(browser));
    figures.launchLoad = await launchLoad(browser);
    figures.signedIn = await signedInSession(browser);
  } catch (error) {
    console.error('start-up bench stopped early', error);
  } finally {
    await browser.close();
  }
  writeFileSync(join(process.env.BENCH_OUT ?? '.', 'startup.json'), JSON.stringify(figures));
}

void main();
