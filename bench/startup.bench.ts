// Start-up figures in fresh browser contexts (390 by 844) against the web export: time to the launch screen's
// text, to the signed-in tab bar and to the first card's name (at full speed and at a 4x CPU slow-down), the
// scripts and fonts fetched before the first frame, the back-end requests of a signed-in start, and the JS
// heap along the way.
// The timings come in rounds: each round loads the launch screen and a signed-in start at both speeds, one
// after the other, so a change in the machine's load falls on both sides of a ratio alike; which side goes
// first alternates from round to round. A warm-up round goes first and is not counted.
// Nothing of the harness runs in the page while it starts: the page reports its marks through a binding, where
// polling for them would evaluate the driver's own scripts in the page's main thread mid-start.
// Writes startup.json into BENCH_OUT; fails nothing.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { APP_URL, BACKEND_URL, isolated, launch, resetBackend, setMember } from '../e2e/harness';
import { storeRecords } from './signedIn';
import { summary } from './stats';

const rounds = Math.max(5, Number(process.env.BENCH_RUNS ?? 15));
const VIEWPORT = { width: 390, height: 844 };
const SLOW_CPU = 4;
const REQUEST_WINDOW_MS = 10_000;
const SWIPES = 30;
// The deck takes one press per 500 ms (CTA_THROTTLE_MS); a quicker one is dropped.
const PRESS_GAP_MS = 550;
// A closed context's renderer shuts down in the background; the next load starts once it has.
const SETTLE_MS = 300;
const MARK_TIMEOUT_MS = 120_000;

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
  const tick = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (seen[name] !== undefined) continue;
      const element = document.querySelector(selector);
      if (element && element.getBoundingClientRect().height > 0 && (element.textContent || '').trim() !== '') {
        seen[name] = performance.now();
        window.__benchMark(name, seen[name]);
      }
    }
    if (Object.keys(seen).length < Object.keys(marks).length) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

type Resource = { name: string; initiatorType: string; startTime: number; responseEnd: number; bytes: number };

type Marks = Record<Mark, Promise<number>>;

async function openContext(browser: Browser, signedIn: boolean, cpuRate = 1) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const reported = new Map<string, (at: number) => void>();
  const marks = Object.fromEntries(
    Object.keys(MARKS).map((name) => [name, new Promise<number>((resolve) => reported.set(name, resolve))]),
  ) as Marks;
  await context.exposeBinding('__benchMark', (_source, name: string, at: number) =>
    reported.get(name)?.(Math.round(at)),
  );
  await context.addInitScript({ content: watchMarks(MARKS) });
  if (signedIn) await context.addInitScript({ content: storeRecords() });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp, marks };
}

async function markOf(marks: Marks, mark: Mark) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${mark} not seen in ${MARK_TIMEOUT_MS} ms`)), MARK_TIMEOUT_MS);
  });
  try {
    return await Promise.race([marks[mark], late]);
  } finally {
    clearTimeout(timer);
  }
}

async function closeContext(context: BrowserContext) {
  await context.close();
  await new Promise((settled) => setTimeout(settled, SETTLE_MS));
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

/** How long the stand-in took to answer the deck's first read, from the page's own timing of it. */
const deckReadMs = (page: Page) =>
  page.evaluate(() => {
    const read = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((r) =>
      new URL(r.name).pathname.endsWith('/me/recommendations/'),
    );
    return read ? Math.round(read.responseEnd - read.startTime) : undefined;
  });

/**
 * One load in a fresh context: the launch text's time signed out; signed in, the tab bar's, the first card's
 * and the deck read's answer time.
 */
async function load(browser: Browser, signedIn: boolean, cpuRate: number) {
  await resetBackend();
  const { context, page, marks } = await openContext(browser, signedIn, cpuRate);
  try {
    await page.goto(APP_URL);
    if (!signedIn) return { launch: await markOf(marks, 'launch') };
    const firstCard = await markOf(marks, 'firstCard');
    return { tabBar: await markOf(marks, 'tabBar'), firstCard, deckRead: await deckReadMs(page) };
  } finally {
    await closeContext(context);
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
      const signedOutFirst = round % 2 === 0;
      const first = await load(browser, !signedOutFirst, cpuRate);
      const second = await load(browser, signedOutFirst, cpuRate);
      const { launch } = signedOutFirst ? first : second;
      const { tabBar, firstCard, deckRead } = signedOutFirst ? second : first;
      if (round === 0) continue;
      add(`launchText${suffix}`, launch!);
      add(`tabBar${suffix}`, tabBar!);
      add(`firstCard${suffix}`, firstCard!);
      if (deckRead !== undefined) add(`deckRead${suffix}`, deckRead);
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
  const { context, page, cdp, marks } = await openContext(browser, false);
  await page.goto(APP_URL);
  const at = await markOf(marks, 'launch');
  // Anything started late (an animation player, a lazy screen) shows up in the full list below.
  await page.waitForTimeout(3000);
  const all = await resources(page);
  // What the first frame waited for: fetched in full by the time it was drawn.
  const before = all.filter((r) => r.responseEnd <= at);
  const heap = await heapInUse(cdp);
  await closeContext(context);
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
async function signedInRequests(cdp: CDPSession, page: Page, marks: Marks) {
  const sent: Sent[] = [];
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', ({ request }: { request: { url: string; method: string } }) => {
    if (!request.url.startsWith(BACKEND_URL)) return;
    const url = new URL(request.url);
    // The app itself sends no OPTIONS: those are the browser's CORS preflights.
    sent.push({ method: request.method, path: url.pathname + url.search, preflight: request.method === 'OPTIONS' });
  });
  await page.goto(APP_URL);
  await markOf(marks, 'tabBar');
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
  const { context, page, cdp, marks } = await openContext(browser, true);
  const requests = byPath(await signedInRequests(cdp, page, marks));
  const heap: Record<string, number> = { afterSignedInStart: await heapInUse(cdp) };
  // The card sets the name apart from the age (see `isolated`).
  const nameLine = (name: string) => new RegExp(`^${isolated(name)}, \\d+$`);
  let pressedAt = 0;
  for (let swipe = 1; swipe <= SWIPES; swipe += 1) {
    await page.getByText(nameLine(names[swipe - 1])).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(Math.max(0, pressedAt + PRESS_GAP_MS - Date.now()));
    pressedAt = Date.now();
    await page.getByText('Pass', { exact: true }).click();
    await page.getByText(nameLine(names[swipe])).waitFor({ timeout: 30_000 });
    if (swipe === 1 || swipe === 10 || swipe === 20 || swipe === SWIPES) {
      await page.waitForTimeout(500);
      heap[`after${swipe}Swipes`] = await heapInUse(cdp);
    }
  }
  await closeContext(context);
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
