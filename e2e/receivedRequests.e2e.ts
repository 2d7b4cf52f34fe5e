/*
 * Drives member 102's received requests tab through Playwright and checks both what the page shows
 * and what the server was sent. The tests read the list straight from the backend to learn ids and
 * senders, open the tab by deep link, act on cards found by request id, then compare the logged
 * PATCH bodies or the list read again. Order matters: the list is seeded and the training counts
 * stored before the page load that opens the tab, and a fault is set before the tap it should hit.
 * The long-list cases collect cards while scrolling and compare them with the server's list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  BACKEND_URL,
  control,
  except,
  isolated,
  requestsTo,
  setMember,
  sharedBrowser,
  signInFinishedMember,
  until,
  untilQuiet,
  writeStored,
} from './harness';

const ACCEPT_FAILED = 'Could not accept the request. Please try again.';

/**
 * Just the fields these tests use. received_card_display is 'unrevealed' while the scratch surface
 * covers the card and 'regular' once the server has taken the reveal.
 */
type Received = { id: number; state: string; received_card_display: string; sender: { first_name: string } };

/**
 * The whole body a scratch-off is expected to send; the refused case expects it twice, once for
 * each tap.
 */
const REVEAL = { is_unrevealed: false };

/**
 * Each test takes its own page and its own problems list from open(), and ends by checking that
 * the list holds nothing unexpected.
 */
const browser = sharedBrowser();

/** Member 102's received requests as the stand-in serves them. */
async function receivedList(): Promise<Received[]> {
  // Seven is also the page size in the app's own reads, so this returns what the tab's first page
  // holds, in the same order.
  const res = await fetch(`${BACKEND_URL}/v2/me/connections/received/?limit=7`, {
    headers: { Authorization: 'Bearer seed-access-102' },
  });
  return ((await res.json()) as { results: Received[] }).results;
}

const patchPath = (id: number) => `/v2/me/connections/${id}/`;
const card = (page: Page, id: number) => page.getByTestId(`received-card-${id}`);

/**
 * Member 102 with three requests (pending, unrevealed, pending) on the received tab. Her in-app review is off:
 * it opens half a second after the prompt of her first accept closes, over the list these cases go on with.
 */
async function openReceivedTab(page: Page, training?: { accept: number; decline: number }) {
  await setMember(102, { lists: { received: 3 }, fields: { show_app_review: false } });
  await signInFinishedMember(page);
  // Written before the goto below, so the load that opens the tab finds the counts. With accept
  // and decline both at 2, one tap on a card answers it; without them the confirmations come up
  // first.
  if (training) await writeStored(page, 'receivedRequests', { trainingCount: training });
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen|received]')}`);
  await page.getByTestId('received-requests').waitFor();
}

test('a member opens, accepts and declines her requests; a covered one shows no answers', async () => {
  // Not due the in-app review, which would open over the list once the prompt closes.
  await setMember(102, { fields: { show_app_review: false } });
  const { page, problems } = await browser.open();
  // The ids are read before openReceivedTab seeds the three requests, so this relies on the
  // seeding giving the same ids in the same order. The next assertion pins the middle one as the
  // covered card.
  const [first, covered, third] = await receivedList();
  assert.equal(covered.received_card_display, 'unrevealed');
  await openReceivedTab(page);
  assert.equal(await page.getByTestId('received-badge').innerText(), '3');

  // The first card opens her profile, once marked as opened; its Accept asks first.
  await page.getByLabel(`Open ${first.sender.first_name}'s profile`).click();
  const preview = page.getByTestId('user-profile-preview');
  await preview.waitFor();
  // The dot must be gone before Accept is pressed, because the check at the end expects
  // open_first_time ahead of accept in the log.
  await card(page, first.id).getByTestId('unseen-dot').waitFor({ state: 'detached' });
  await preview.getByText('Accept', { exact: true }).click();
  await page.getByText('This will be your first').waitFor();
  await page.getByText('Go ahead! Make a connection').waitFor();
  await page.getByTestId('first-accept-modal').getByText('Accept', { exact: true }).click();
  await page.getByTestId('both-think-alike').waitFor();
  await page.getByLabel('Close', { exact: true }).click();
  await card(page, first.id).waitFor({ state: 'detached' });

  // The third is declined through its confirmation.
  await card(page, third.id).getByText('Decline', { exact: true }).click();
  await page.getByText('You will never see this profile again').waitFor();
  await page.getByText('Not interested', { exact: true }).click();
  await card(page, third.id).waitFor({ state: 'detached' });

  // The covered one shows no answers until it is revealed.
  assert.equal(await card(page, covered.id).getByText('Accept', { exact: true }).count(), 0);

  // Compares the full list of bodies, so a repeated PATCH or a swapped order fails as well as a
  // wrong action.
  assert.deepEqual(
    (await requestsTo('PATCH', patchPath(first.id))).map((r) => r.body),
    [{ action: 'open_first_time' }, { action: 'accept' }],
  );
  assert.deepEqual(
    (await requestsTo('PATCH', patchPath(third.id))).map((r) => r.body),
    [{ action: 'decline' }],
  );
  // Merely showing the covered card must write nothing: neither an opening nor a reveal.
  assert.deepEqual(await requestsTo('PATCH', patchPath(covered.id)), []);
  assert.deepEqual(problems, []);
});

test('a refused accept brings the card back with a message', async () => {
  const { page, problems } = await browser.open();
  const [first] = await receivedList();
  await openReceivedTab(page, { accept: 2, decline: 2 });
  // Set once the tab is open and before the tap, on the path of this one request, so the other
  // cards are not affected.
  await control('faults', { path: patchPath(first.id), method: 'PATCH', status: 400 });
  await card(page, first.id).getByText('Accept', { exact: true }).click();
  await page.getByText(ACCEPT_FAILED).waitFor();
  await card(page, first.id).getByText('Accept', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('accept-waiting-layer').count(), 0);
  // One PATCH in the log means the refused accept was not sent again behind the member's back.
  assert.equal((await requestsTo('PATCH', patchPath(first.id))).length, 1);
  // The refusal is expected to leave an HTTP 400 entry and the browser's own failed-resource
  // message; anything else in problems still fails the test.
  assert.deepEqual(except(problems, /HTTP 400: .*\/me\/connections\//, /status of 400 \(Bad Request\)/), []);
});

/** Whether the scratch surface's canvas is drawn at its left and right edges, halfway down (no side bands). */
async function surfaceCoversCard(page: Page, id: number) {
  return card(page, id)
    .getByTestId('scratch-card')
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      // Reads a strip one pixel high across the full width. The data holds four bytes per pixel,
      // alpha last: for a canvas 300 wide that is 1200 bytes, with the left edge's alpha at index
      // 3 and the right edge's at 1199.
      const pixels = canvas.getContext('2d')?.getImageData(0, canvas.height / 2, canvas.width, 1).data;
      if (!pixels) return null;
      return pixels[3] > 0 && pixels[pixels.length - 1] > 0;
    });
}

test('a member scratches a covered request open and sees its answers; the reveal is written once', async () => {
  const { page, problems } = await browser.open();
  const [, covered] = await receivedList();
  await openReceivedTab(page);
  const surface = card(page, covered.id).getByTestId('scratch-card');
  await surface.scrollIntoViewIfNeeded();
  // The surface fills the card it covers, edge to edge.
  await until(() => surfaceCoversCard(page, covered.id), 5000).catch(() => undefined);
  // The wait above swallows its timeout, so this is the check that decides. A null, from a canvas
  // without a 2D context, fails it too.
  assert.equal(await surfaceCoversCard(page, covered.id), true);

  // Two quick taps: the second starts the scratch-off again, and the card is revealed once.
  await surface.click();
  await surface.click();
  await card(page, covered.id).getByText('Accept', { exact: true }).waitFor();
  await card(page, covered.id).getByText('Decline', { exact: true }).waitFor();
  await card(page, covered.id)
    .getByText(new RegExp(`^${isolated(covered.sender.first_name)}, \\d+$`))
    .waitFor();
  assert.equal(await surface.count(), 0);
  // The tap revealed: it did not open the profile.
  assert.equal(await page.getByTestId('user-profile-preview').count(), 0);

  await until(async () => (await requestsTo('PATCH', patchPath(covered.id))).length > 0);
  await untilQuiet(page);
  // Read only after the page has gone quiet, so a second PATCH from the second tap would be in the
  // log by now and break the match.
  assert.deepEqual(
    (await requestsTo('PATCH', patchPath(covered.id))).map((r) => r.body),
    [REVEAL],
  );
  assert.equal((await receivedList()).find((r) => r.id === covered.id)?.received_card_display, 'regular');
  assert.deepEqual(problems, []);
});

test('a refused reveal leaves the card revealed to answer; the next load covers it again', async () => {
  const { page, problems } = await browser.open();
  const [, covered] = await receivedList();
  await openReceivedTab(page);
  // The case counts on this fault being used up by the first PATCH: the tap after the reload goes
  // to the same path and has to succeed.
  await control('faults', { path: patchPath(covered.id), method: 'PATCH', status: 400 });
  await card(page, covered.id).getByTestId('scratch-card').click();
  await card(page, covered.id).getByText('Accept', { exact: true }).waitFor();
  await untilQuiet(page);
  // Checked again after the refusal has had time to arrive, since the card could have been covered
  // once more by it.
  assert.equal(await card(page, covered.id).getByText('Accept', { exact: true }).count(), 1);
  assert.equal((await receivedList()).find((r) => r.id === covered.id)?.received_card_display, 'unrevealed');

  // The server's display applies again on the next load, and a new tap reveals for good.
  await page.reload();
  await page.getByTestId('received-requests').waitFor();
  await card(page, covered.id).getByTestId('scratch-card').click();
  await card(page, covered.id).getByText('Accept', { exact: true }).waitFor();
  // A timeout is swallowed here so that the comparison below reports which bodies were sent. The
  // refused PATCH is in the log too, hence two.
  await until(async () => (await requestsTo('PATCH', patchPath(covered.id))).length >= 2).catch(() => undefined);
  assert.deepEqual(
    (await requestsTo('PATCH', patchPath(covered.id))).map((r) => r.body),
    [REVEAL, REVEAL],
  );
  assert.equal((await receivedList()).find((r) => r.id === covered.id)?.received_card_display, 'regular');
  assert.deepEqual(except(problems, /HTTP 400: .*\/me\/connections\//, /status of 400 \(Bad Request\)/), []);
});

/**
 * name holds the whole label, such as "Open X's profile", and is empty when the card has none.
 * photo is null while no image is drawn.
 */
type ShownCard = { id: number; name: string; photo: string | null; height: number };

/** Every card the list has drawn at the moment: its request, the name and photo it shows, its height. */
async function shownCards(page: Page): Promise<ShownCard[]> {
  // The prefix selector also matches ids such as received-card-photo inside a card, so the filter
  // keeps those ending in digits: received-card-57 gives id 57. The photo's test id may sit on the
  // image or on an element around it.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="received-card-"]'))
      .filter((el) => /^received-card-\d+$/.test(el.dataset.testid ?? ''))
      .map((el) => ({
        id: Number(el.dataset.testid!.slice('received-card-'.length)),
        name: el.querySelector('[aria-label$="\'s profile"]')?.getAttribute('aria-label') ?? '',
        photo:
          el
            .querySelector('[data-testid="received-card-photo"] img, img[data-testid="received-card-photo"]')
            ?.getAttribute('src') ?? null,
        height: el.getBoundingClientRect().height,
      })),
  );
}

/** Scrolls the list from top to bottom, collecting every card drawn on the way. */
async function scrollThrough(page: Page) {
  // A card is added again on each round it is drawn with a photo, so callers put the result
  // through a Set.
  const seen: ShownCard[] = [];
  const list = page.getByTestId('received-requests');
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the mouse, so it has to rest over the list before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let still = 0;
  for (let i = 0; i < 120 && still < 3; i += 1) {
    const before = seen.length;
    const drawn = await shownCards(page);
    // A card whose photo is not in yet is left for a later round; taken now, it would count as a
    // mismatch.
    seen.push(...drawn.filter((c) => c.photo !== null));
    // The scroller is the first element inside the list whose content overflows and is not simply
    // visible. Two pixels of slack absorb fractional positions: 1399 + 600 against 2000 counts as
    // the bottom. With no scroller, everything is in view already.
    const bottom = await page.evaluate(() => {
      const scroller = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="received-requests"] *')).find(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      return scroller ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 : true;
    });
    still = bottom && seen.length === before ? still + 1 : 0;
    await page.mouse.wheel(0, 300);
    // The rows the wheel brings in are drawn and any page they ask for is in.
    await untilQuiet(page);
  }
  return seen;
}

test('a long list scrolled through shows each sender on one card; a decline leaves every other card in place', async () => {
  const { page, problems } = await browser.open();
  await setMember(102, { lists: { received: 32 } });
  // A limit of 40 brings all 32 requests in one read, while the app needs five pages of seven for
  // them.
  const res = await fetch(`${BACKEND_URL}/v2/me/connections/received/?limit=40`, {
    headers: { Authorization: 'Bearer seed-access-102' },
  });
  const all = ((await res.json()) as { results: (Received & { sender: { id: number } })[] }).results;
  const senders = new Map(all.map((r) => [r.id, r.sender]));
  await signInFinishedMember(page);
  await writeStored(page, 'receivedRequests', { trainingCount: { accept: 2, decline: 2 } });
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen|received]')}`);
  await page.getByTestId('received-requests').waitFor();

  const mismatched = (cards: ShownCard[]) =>
    cards
      .filter((c) => {
        const sender = senders.get(c.id);
        // The card shows a cut of the sender's first photo, named after the sender.
        const photoOf = /\/seed-(\d+)-1/.exec(c.photo ?? '')?.[1];
        // Name and photo are tested separately, so a card that kept another sender's photo is
        // caught: sender 215 needs a photo path containing /seed-215-1. A missing photo gives
        // undefined and counts as mismatched.
        return !sender || c.name !== `Open ${sender.first_name}'s profile` || photoOf !== String(sender.id);
      })
      .map((c) => `${c.id}: ${c.name} ${c.photo}`);

  const first = await scrollThrough(page);
  // Sets compare without regard to order: each request was drawn at least once, and no card
  // belongs to a request outside the list.
  assert.deepEqual(new Set(first.map((c) => c.id)), new Set(all.map((r) => r.id)));
  assert.deepEqual([...new Set(mismatched(first))], []);

  // With every page in, a decline in the middle of the list; every other card keeps its full height,
  // scrolled back and forth.
  const declined = all[12];
  await page.mouse.wheel(0, -100_000);
  await untilQuiet(page);
  // Cards away from the view may not be drawn, so the list is walked down from the top until this
  // one exists.
  for (let i = 0; i < 60 && (await card(page, declined.id).count()) === 0; i += 1) {
    await page.mouse.wheel(0, 300);
    await untilQuiet(page);
  }
  await card(page, declined.id).getByText('Decline', { exact: true }).click();
  await card(page, declined.id).waitFor({ state: 'detached' });
  await page.mouse.wheel(0, -100_000);
  await untilQuiet(page);
  const after = await scrollThrough(page);
  assert.deepEqual(new Set(after.map((c) => c.id)), new Set(all.filter((r) => r.id !== declined.id).map((r) => r.id)));
  // A card squeezed below 300 pixels at any moment of the scroll is reported with its height.
  assert.deepEqual([...new Set(after.filter((c) => c.height < 300).map((c) => `${c.id}: ${c.height}px`))], []);
  assert.deepEqual([...new Set(mismatched(after))], []);
  assert.deepEqual(problems, []);
});

test('a request declined before the next page is read costs that page none of the others', async () => {
  const { page, problems } = await browser.open();
  // Ten requests make a first page of seven and a second of three, so one page is still unread
  // when the decline happens.
  await setMember(102, { lists: { received: 10 }, fields: { show_app_review: false } });
  const res = await fetch(`${BACKEND_URL}/v2/me/connections/received/?limit=40`, {
    headers: { Authorization: 'Bearer seed-access-102' },
  });
  const all = ((await res.json()) as { results: Received[] }).results;
  await signInFinishedMember(page);
  await writeStored(page, 'receivedRequests', { trainingCount: { accept: 2, decline: 2 } });
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen|received]')}`);
  await page.getByTestId('received-requests').waitFor();

  const declined = all[0];
  await card(page, declined.id).getByText('Decline', { exact: true }).click();
  await card(page, declined.id).waitFor({ state: 'detached' });
  await untilQuiet(page);
  // Confirms the second page had not been asked for yet; otherwise the decline would not come
  // before the read and the case would prove nothing.
  assert.deepEqual(await requestsTo('GET', '/v2/me/connections/received/?limit=7&offset=7'), []);

  const seen = await scrollThrough(page);
  // After the decline the server holds nine, and the request once at index 7 moves to 6. A read
  // from offset 7 would then skip it, and its id would be missing here.
  assert.deepEqual(new Set(seen.map((c) => c.id)), new Set(all.filter((r) => r.id !== declined.id).map((r) => r.id)));
  assert.deepEqual(problems, []);
});
