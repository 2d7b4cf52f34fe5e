// Opening a conversation in fresh browser contexts (390 by 844) against the web export: Meera's channel with
// Arjun filled with 10 to 5,000 messages, the time from the row's tap to the newest message on screen, and
// the JS heap once it has settled. Writes chat.json into BENCH_OUT; fails nothing.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { APP_URL, controlFetch, launch, resetBackend } from '../e2e/harness';
import { storeRecords } from './signedIn';
import { summary } from './stats';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const SIZES = [10, 100, 1000, 5000];
const CHANNEL = 'stand_in_channel_102_103';
const VIEWPORT = { width: 390, height: 844 };

/** Posts `count` messages into the channel, from either partner in turn; gives the newest one's text. */
async function fill(count: number) {
  const post = (i: number) =>
    controlFetch(`chat/channels/${CHANNEL}/messages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sender: i % 2 ? 102 : 103, message: `Message number ${i + 1} of ${count}` }),
    });
  for (let from = 0; from < count; from += 100) {
    await Promise.all(Array.from({ length: Math.min(100, count - from) }, (_, i) => post(from + i)));
  }
  const res = await controlFetch(`chat/channels/${CHANNEL}`);
  const { messages } = (await res.json()) as { messages: { message: string }[] };
  return messages[messages.length - 1].message;
}

/** Waits until the text is drawn inside the viewport. */
async function untilOnScreen(page: Page, text: string) {
  const shown = page.getByTestId('chat-channel-view').getByText(text, { exact: true });
  await shown.waitFor({ timeout: 120_000 });
  for (;;) {
    const box = await shown.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= VIEWPORT.height) return;
    await page.waitForTimeout(16);
  }
}

async function main() {
  const browser = await launch();
  const figures: Record<string, unknown> = {};
  try {
    for (const size of SIZES) {
      const times: number[] = [];
      const heaps: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        await resetBackend();
        const newest = await fill(size);
        const context = await browser.newContext({ viewport: VIEWPORT });
        await context.addInitScript({ content: storeRecords() });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen|chat]')}`);
        const row = page.getByLabel('Chat with Arjun', { exact: true });
        await row.waitFor({ timeout: 60_000 });
        // The list's pictures and presence settle before the tap.
        await page.waitForTimeout(1000);
        const start = Date.now();
        await row.click();
        await untilOnScreen(page, newest);
        times.push(Date.now() - start);
        await page.waitForTimeout(1000);
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
        heaps.push(usedSize);
        await context.close();
      }
      figures[String(size)] = { runs: times.length, ...summary(times), times, heap: summary(heaps) };
    }
  } catch (error) {
    console.error('chat bench stopped early', error);
  } finally {
    await browser.close();
  }
  writeFileSync(join(process.env.BENCH_OUT ?? '.', 'chat.json'), JSON.stringify(figures));
}

void main();
