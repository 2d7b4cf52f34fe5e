import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BACKEND_URL,
  control,
  controlFetch,
  except,
  isolated,
  readStored,
  setMember,
  sharedBrowser,
  signInFinishedMember,
  until,
  untilQuiet,
  writeStored,
} from './harness';

const browser = sharedBrowser();

type Shown = { id: number; recommended_user: { id: string; first_name: string; date_of_birth: string } };
type Logged = { method: string; path: string; body: unknown };

function age(dateOfBirth: string, today = new Date()) {
  const [year, month, day] = dateOfBirth.split('-').map(Number);
  const before = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return today.getFullYear() - year - (before ? 1 : 0);
}

/** The recommendations of member 102 as the stand-in hands them out, all pages. */
async function deckOf102(count: number): Promise<Shown[]> {
  const res = await fetch(`${BACKEND_URL}/v2/me/recommendations/?limit=${count}`, {
    headers: { Authorization: 'Bearer seed-access-102' },
  });
  return ((await res.json()) as { results: Shown[] }).results;
}

const requestLog = async () => (await (await controlFetch('requests')).json()) as Logged[];
const isPageRead = (r: Logged) => r.method === 'GET' && r.path.startsWith('/v2/me/recommendations/');
const isAction = (r: Logged) =>
  (r.method === 'POST' && r.path === '/v2/me/connections/') ||
  (r.method === 'PATCH' && r.path.startsWith('/v2/me/recommendations/'));

/**
 * Member 102 (a woman who finished sign-up) on the deck, past the confirmations, quiz total, scroll hint and the
 * note's intro card; the tests switch the in-app review prompt off for her.
 */
async function openDeck(page: Page) {
  await signInFinishedMember(page);
  await writeStored(page, 'recommendations', {
    connectCount: 10,
    declineCount: 10,
    scrollTrainingCompleted: true,
    personalNoteIntroModalCount: 2,
  });
  await page.reload();
}

const nameLine = (shown: Shown) =>
  `${isolated(shown.recommended_user.first_name)}, ${age(shown.recommended_user.date_of_birth)}`;

/** The card of `shown`, once it has come in. */
async function cardIn(page: Page, shown: Shown) {
  await page.getByText(nameLine(shown), { exact: true }).waitFor();
  // The leaving card slides out for as long as the change takes, and a tap before it has left lands on it:
  // the change is over once it is off the page.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="current-"]').length === 1);
}

test('a woman goes through 15 recommendations with Interested and Pass to the end of the day', async () => {
  await setMember(102, { lists: { recommendations: 15 }, fields: { show_app_review: false } });
  const deck = await deckOf102(15);
  const { page, problems } = await browser.open();
  await openDeck(page);

  await page.getByText(nameLine(deck[0]), { exact: true }).waitFor();
  await page.getByText('Personal details', { exact: true }).waitFor();
  const before = (await requestLog()).length;

  for (let i = 0; i < deck.length; i += 1) {
    await page.getByText(i % 2 === 0 ? 'Interested' : 'Pass', { exact: true }).click();
    if (i + 1 < deck.length) await cardIn(page, deck[i + 1]);
    // The eighth card asks for the next page: a press before that request is out would race it.
    if (i === 6) await until(async () => (await requestLog()).slice(before).some(isPageRead));
  }
  await page.getByText('All matches exhausted for the day.').waitFor();
  await page.getByText('Come back tomorrow for more matches').waitFor();

  const log = await until(async () => {
    const read = (await requestLog()).slice(before);
    return read.filter(isAction).length >= deck.length && read;
  });
  const actions = log.filter(isAction);
  assert.deepEqual(
    actions.map((r) => [r.method, r.path, r.body]),
    deck.map((shown, i) =>
      i % 2 === 0
        ? ['POST', '/v2/me/connections/', { receiver: shown.recommended_user.id }]
        : ['PATCH', `/v2/me/recommendations/${shown.id}/decline/`, { is_mobile_verified: true }],
    ),
  );
  // One request for the second page, three cards before the end of the first.
  const pages = log.filter(isPageRead);
  assert.equal(pages.length, 1);
  assert.match(pages[0].path, /offset=10/);
  // The read and the seventh action go out together and may reach the stand-in either way round.
  assert.ok(log.indexOf(pages[0]) > log.indexOf(actions[5]) && log.indexOf(pages[0]) < log.indexOf(actions[7]));
  assert.deepEqual(problems, []);
});

test('a refused connect moves on without a word; the next pass goes through', async () => {
  await setMember(102, { lists: { recommendations: 3 }, fields: { show_app_review: false } });
  const deck = await deckOf102(3);
  await control('faults', { path: '/v2/me/connections/', method: 'POST', status: 400, body: { message: 'refused' } });
  const { page, problems } = await browser.open();
  await openDeck(page);

  await page.getByText(nameLine(deck[0]), { exact: true }).waitFor();
  await page.getByText('Interested', { exact: true }).click();
  await cardIn(page, deck[1]);
  await page.getByText('Pass', { exact: true }).click();
  await page.getByText(nameLine(deck[2]), { exact: true }).waitFor();
  const passed = `/v2/me/recommendations/${deck[1].id}/decline/`;
  const log = await until(async () => {
    const read = await requestLog();
    return read.some((r) => r.method === 'PATCH' && r.path === passed) && read;
  });
  assert.equal(log.filter((r) => r.method === 'POST' && r.path === '/v2/me/connections/').length, 1);
  assert.equal(log.filter((r) => r.method === 'PATCH' && r.path === passed).length, 1);
  const stored = await page.evaluate(() => window.localStorage.getItem('kindora-store\\recommendations'));
  assert.deepEqual(JSON.parse(stored ?? '{}'), {
    connectCount: 11,
    declineCount: 11,
    scrollTrainingCompleted: true,
    personalNoteIntroModalCount: 2,
  });
  assert.deepEqual(except(problems, /HTTP 400: .*\/v2\/me\/connections\/$/, /Failed to load resource: .* 400/), []);
});

test('a double tap acts on the card it was made on only, never on the next member', async () => {
  await setMember(102, { lists: { recommendations: 4 }, fields: { show_app_review: false } });
  const deck = await deckOf102(4);
  const { page, problems } = await browser.open();
  await openDeck(page);
  await page.getByText(nameLine(deck[0]), { exact: true }).waitFor();
  const before = (await requestLog()).length;

  // Two taps about 100 ms apart (well inside the 300 ms the cards take to change, on a busy machine too), the
  // second while the first card slides out.
  for (const [i, label] of ['Pass', 'Interested'].entries()) {
    const box = (await page.getByText(label, { exact: true }).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(100);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await cardIn(page, deck[i + 1]);
    // Past the throttle's wait: the second tap has not moved the deck on.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(nameLine(deck[i + 1]), { exact: true }).count(), 1);
  }

  const actions = (await requestLog()).slice(before).filter(isAction);
  assert.deepEqual(
    actions.map((r) => [r.method, r.path]),
    [
      ['PATCH', `/v2/me/recommendations/${deck[0].id}/decline/`],
      ['POST', '/v2/me/connections/'],
    ],
  );
  assert.deepEqual(problems, []);
});

test('a note whose connect fails after a logout is not written into the store the next member finds', async () => {
  await setMember(102, { lists: { recommendations: 3 }, fields: { show_app_review: false }, photos: 2 });
  await control('faults', {
    path: '/v2/me/connections/',
    method: 'POST',
    status: 400,
    body: { message: 'refused' },
    delayMs: 4000,
  });
  const { page, problems } = await browser.open();
  await openDeck(page);
  await page.getByTestId('personal-note-button').click();
  await page.getByPlaceholder('Write a note').fill('Coffee this weekend?');
  const refusal = page.waitForResponse(
    (res) => res.request().method() === 'POST' && new URL(res.url()).pathname === '/v2/me/connections/',
  );
  await page.getByTestId('personal-note-send').click();

  await page.getByTestId('avatar').click();
  await page.getByTestId('profile-screen').waitFor();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByText('Logout', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('launch-screen').waitFor();
  // The refusal arrives after the store was erased; then what it set off has run.
  assert.equal((await refusal).status(), 400);
  await untilQuiet(page);
  const stored = (await readStored(page, 'recommendations')) as { unsentNote?: unknown } | null;
  assert.equal(stored?.unsentNote, undefined);
  assert.deepEqual(except(problems, /HTTP 400: .*\/v2\/me\/connections\/$/, /status of 400/), []);
});

test('a name ending in a right-to-left override leaves the age beside it in its order', async () => {
  await setMember(102, { lists: { recommendations: 3 }, fields: { show_app_review: false } });
  const [first] = await deckOf102(1);
  // Born on 1 January: 37 today whatever the day, so the digits differ and their order shows.
  const bornIn = new Date().getFullYear() - 37;
  await setMember(first.recommended_user.id, {
    fields: { first_name: 'Kabir\u202e', date_of_birth: `${bornIn}-01-01` },
  });
  const { page, problems } = await browser.open();
  await openDeck(page);

  const line = page.getByTestId('main-profile-image').getByText(/Kabir/).first();
  await line.waitFor();
  // Where each of ", 37" is drawn, left to right as read.
  const lefts = await line.evaluate((element) => {
    const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE)!;
    const text = node.textContent ?? '';
    return [',', '3', '7'].map((char) => {
      const range = document.createRange();
      const at = text.lastIndexOf(char);
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().left;
    });
  });
  assert.ok(lefts[0] < lefts[1] && lefts[1] < lefts[2], `", 37" drawn at ${lefts.join(', ')}`);
  assert.deepEqual(problems, []);
});
