// Dropped frames while wheel-scrolling the received requests (scratch cards among them), the sent requests and
// the chat list of 10, 100 and 1,000 items, in fresh browser contexts (390 by 844) against the web export.
// Writes lists.json into BENCH_OUT; fails nothing. BENCH_SIZES and BENCH_LISTS (comma-separated) run only some cases.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { APP_URL, launch, resetBackend, setMember } from '../e2e/harness';
import { storeRecords } from './signedIn';
import { summary } from './stats';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const only = (name: string) => process.env[name]?.split(',').map((part) => part.trim());
const SIZES = only('BENCH_SIZES')?.map(Number) ?? [10, 100, 1000];
const SCROLL_MS = 4000;
const VIEWPORT = { width: 390, height: 844 };

type ListCase = { list: string; lists: (size: number) => Record<string, number>; open: (page: Page) => Promise<void> };

const deepLink = (screen: string) => `${APP_URL}/?deep_link_sub1=${encodeURIComponent(`[screen|${screen}]`)}`;

const CASES: ListCase[] = [
  {
    list: 'received requests',
    lists: (size) => ({ received: size }),
    async open(page) {
      await page.goto(deepLink('received'));
      await page.getByTestId('received-requests').waitFor({ timeout: 60_000 });
      await page.getByTestId('scratch-card').first().waitFor({ timeout: 60_000 });
    },
  },
  {
    list: 'sent requests',
    lists: (size) => ({ sent: size }),
    async open(page) {
      await page.goto(APP_URL);
      await page.getByTestId('match-making-tab-bar').waitFor({ timeout: 60_000 });
      await page.getByTestId('tab-SentRequestsScreen').click();
      await page.getByTestId('sent-requests').waitFor({ timeout: 60_000 });
    },
  },
  {
    list: 'chat list',
    lists: (size) => ({ chats: size }),
    async open(page) {
      await page.goto(deepLink('chat'));
      await page.getByTestId('chat-channel-list').waitFor({ timeout: 60_000 });
    },
  },
];

// Frames a 60 Hz display would have drawn in each gap between two animation frames, less the one drawn.
const countFrames = `(() => {
  const state = { dropped: 0, frames: 0, last: 0, running: true };
  window.__benchFrames = state;
  const tick = (now) => {
    if (!state.running) return;
    if (state.last) {
      state.frames += 1;
      state.dropped += Math.max(0, Math.round((now - state.last) / (1000 / 60)) - 1);
    }
    state.last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const QUIET_MS = 500;
const QUIET_WAIT_MS = 10_000;

/** Waits (up to 10 s) until the page has had no request in flight for half a second. */
function trackRequests(page: Page) {
  const inFlight = new Set<unknown>();
  let lastChange = Date.now();
  const settle = (request: unknown) => {
    inFlight.delete(request);
    lastChange = Date.now();
  };
  page.on('request', (request) => {
    inFlight.add(request);
    lastChange = Date.now();
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return async () => {
    const start = Date.now();
    while (Date.now() - start < QUIET_WAIT_MS && (inFlight.size > 0 || Date.now() - lastChange < QUIET_MS)) {
      await page.waitForTimeout(50);
    }
    return Date.now() - start;
  };
}

async function droppedWhileScrolling(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  await page.mouse.move(VIEWPORT.width / 2, box ? Math.min(box.y + box.height / 2, VIEWPORT.height - 100) : 500);
  await page.evaluate(countFrames);
  const end = Date.now() + SCROLL_MS;
  while (Date.now() < end) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
  return page.evaluate(() => {
    const state = (window as unknown as { __benchFrames: { dropped: number; frames: number; running: boolean } })
      .__benchFrames;
    state.running = false;
    return { dropped: state.dropped, frames: state.frames };
  });
}

const LIST_IDS: Record<string, string> = {
  'received requests': 'received-requests',
  'sent requests': 'sent-requests',
  'chat list': 'chat-channel-list',
};

async function main() {
  const browser = await launch();
  const figures: Record<string, Record<string, unknown>> = {};
  try {
    const chosen = only('BENCH_LISTS');
    for (const { list, lists, open } of CASES.filter((c) => !chosen || chosen.includes(c.list))) {
      figures[list] = {};
      for (const size of SIZES) {
        const dropped: number[] = [];
        const frames: number[] = [];
        const waited: number[] = [];
        for (let run = 0; run < runs; run += 1) {
          await resetBackend();
          await setMember(102, { fields: { show_app_review: false }, lists: lists(size) });
          const context = await browser.newContext({ viewport: VIEWPORT });
          await context.addInitScript({ content: storeRecords() });
          const page = await context.newPage();
          const quiet = trackRequests(page);
          await open(page);
          // Pictures and first animations settle before the scroll: the tail of the list's load (a photo or a
          // page arriving late on a busy machine) is not counted as the scroll's.
          await page.waitForTimeout(1500);
          waited.push(await quiet());
          const figure = await droppedWhileScrolling(page, LIST_IDS[list]);
          dropped.push(figure.dropped);
          frames.push(figure.frames);
          await context.close();
        }
        figures[list][String(size)] = {
          runs: dropped.length,
          ...summary(dropped),
          dropped,
          frames: summary(frames),
          quietWaitMs: summary(waited),
        };
      }
    }
  } catch (error) {
    console.error('list bench stopped early', error);
  } finally {
    await browser.close();
  }
  writeFileSync(join(process.env.BENCH_OUT ?? '.', 'lists.json'), JSON.stringify(figures));
}

void main();
