/*
 * Drives the partner preferences screen in a browser and compares what the cards show with what
 * the back end stores and which requests it logged. The tests sign in, open a tile's sheet,
 * choose, save, and leave through the save-and-continue button. The request log keeps growing
 * during a test, so its length is noted before that press and only the later entries are examined.
 * The second test expects religion to start at "Any" although the first one saves two, so each
 * relies on starting from the initial member data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  BACKEND_URL,
  control,
  controlFetch,
  except,
  setMember,
  sharedBrowser,
  signInFinishedMember,
  untilRisen,
} from './harness';

const PREFERENCES = '/v2/me/partner-preferences/';
const REFRESH = '/v2/me/partner-preferences/refresh-recommendations/';
/**
 * Compared with logged paths by plain equality, so the query string counts: a read with another
 * limit or offset is not taken for the first page.
 */
const FIRST_DECK_PAGE = '/v2/me/recommendations/?limit=10';

const browser = sharedBrowser();

type Logged = { method: string; path: string; body: unknown };
async function requests(): Promise<Logged[]> {
  return (await (await controlFetch('requests')).json()) as Logged[];
}

async function storedPreference() {
  // Uses a fixed token instead of the page's session, so the answer shows what was stored
  // regardless of what the app displays.
  const res = await fetch(`${BACKEND_URL}${PREFERENCES}`, { headers: { Authorization: 'Bearer seed-access-102' } });
  return (await res.json()) as Record<string, unknown>;
}

async function openPartnerPreferences() {
  const opened = await browser.open();
  const { page } = opened;
  await signInFinishedMember(page);
  // The brackets and the bar are percent-encoded so that the whole text arrives as one query
  // value. This is a full page load, so the sign-in has to survive it.
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen|partnerPreferences]')}`);
  await page.getByText('Picture your ideal partner!').waitFor();
  await page.getByTestId('religion-preference').waitFor();
  return opened;
}

const card = (page: Page, tile: string) => page.getByTestId(`${tile}-preference-value`);

async function waitForCard(page: Page, tile: string, text: string) {
  // The function runs inside the page and cannot see these variables, hence the argument pair. A
  // card that is not there yet gives undefined, which never equals the text, so the wait goes on.
  await page.waitForFunction(([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want, [
    `${tile}-preference-value`,
    text,
  ] as const);
}

async function openTile(page: Page, tile: string) {
  await page.getByTestId(`${tile}-preference`).click();
  // Callers may act on the sheet at once only because it has come to rest here: dragLeftHandle
  // reads the handle's position a single time and would miss a moving one.
  await untilRisen(page, page.getByTestId(`${tile}-preference-sheet`));
}

/** "Save" of the open sheet; the sheet closes. */
async function save(page: Page, tile: string) {
  await page.getByText('Save', { exact: true }).click();
  // A closed sheet says nothing about the outcome, since a refused save closes it too. Callers
  // still have to wait for the card or for the saving mark.
  await page.getByTestId(`${tile}-preference-sheet`).waitFor({ state: 'detached' });
}

async function chooseReligions(page: Page, ...names: string[]) {
  await openTile(page, 'religion');
  // Leaves the sheet open with the choices unsent; the caller presses Save.
  for (const name of names) await page.getByText(name, { exact: true }).click();
}

async function dragLeftHandle(page: Page, by: number) {
  const handle = page.getByTestId('slider-left-thumb');
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The move is split into 15 steps so the slider receives a run of move events instead of one
  // jump: a drag of 60 pixels arrives as 4 pixels at a time.
  await page.mouse.move(box.x + box.width / 2 + by, box.y + box.height / 2, { steps: 15 });
  await page.mouse.up();
}

test('a member narrows the age, picks two religions and a state, then "Save & continue" refreshes the deck', async () => {
  const { page, problems } = await openPartnerPreferences();
  assert.equal(await card(page, 'age').textContent(), '27 - 35 Years');
  const saveAndContinue = page.getByTestId('partner-preference-save-and-continue');
  assert.equal(await saveAndContinue.getAttribute('aria-disabled'), 'true');

  await openTile(page, 'age');
  await dragLeftHandle(page, 60);
  await save(page, 'age');
  // The save finishes after the sheet has closed, so poll until the lower age is no longer 27. A
  // missing card falls back to "27 - " and keeps the wait going.
  await page.waitForFunction(
    () => !/^27 - /.test(document.querySelector('[data-testid="age-preference-value"]')?.textContent ?? '27 - '),
  );
  // The year a 60 pixel drag lands on is not fixed here: any lower age above 27 will do as long as
  // the upper end stays 35. The captured number is compared with the stored one below.
  const age = /^(\d+) - 35 Years$/.exec((await card(page, 'age').textContent()) ?? '');
  assert.ok(age && Number(age[1]) > 27, `age card after the drag: ${await card(page, 'age').textContent()}`);

  await chooseReligions(page, 'Hindu', 'Jain');
  await save(page, 'religion');
  await waitForCard(page, 'religion', 'Hindu, Jain');

  await openTile(page, 'location');
  await page.getByPlaceholder('Add multiple cities/states/countries').fill('Maha');
  await page.getByText('Maharashtra (State)').click();
  await page.getByTestId('location-chip-Maharashtra').waitFor();
  await save(page, 'location');
  await waitForCard(page, 'location', 'Maharashtra');

  // Once enabled, the button has no aria-disabled attribute at all, so null is expected and not
  // "false".
  assert.equal(await saveAndContinue.getAttribute('aria-disabled'), null);
  const beforePress = (await requests()).length;
  await saveAndContinue.click();
  await page.getByText('Updating your preferences').waitFor();
  await page.getByTestId('partner-preference-screen').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('profile-screen').waitFor();
  await page.getByTestId('header-back').click();
  // Back on the home tabs, whose first tab is the deck.
  await page.getByTestId('match-making-tab-bar').waitFor();
  await page.getByTestId('recommendations-deck').waitFor();

  const { age_from, age_to, religions, cities, states } = await storedPreference();
  // Religions are stored in lower case although the card shows them capitalised, and picking a
  // state fills states while cities stays empty.
  assert.deepEqual(
    { age_from, age_to, religions, cities, states },
    { age_from: Number(age![1]), age_to: 35, religions: ['hindu', 'jain'], cities: [], states: ['Maharashtra'] },
  );
  // One refresh, and the deck read again from its first page once it had answered.
  const after = (await requests()).slice(beforePress);
  const refreshAt = after.findIndex((r) => r.path === REFRESH);
  // The count also guards the next check: with no refresh logged, refreshAt would be -1 and the
  // slice would begin at 0, taking in reads from before any refresh.
  assert.equal(after.filter((r) => r.path === REFRESH).length, 1);
  assert.ok(after.slice(refreshAt + 1).some((r) => r.method === 'GET' && r.path === FIRST_DECK_PAGE));
  assert.deepEqual(problems, []);
});

test('opened from the profile hub: a refused save keeps the unsent choice; a failed refresh leaves the deck alone', async () => {
  const { page, problems } = await browser.open();
  await signInFinishedMember(page);
  // The tab bar's avatar shows only with a photo.
  await setMember(102, { photos: 1 });
  await page.reload();
  await page.getByTestId('avatar').click();
  await page.getByRole('button', { name: 'Preference', exact: true }).click();
  await page.getByTestId('religion-preference').waitFor();
  // Set without a `times` value, this refusal meets the first save only; the second save below is
  // stored with nothing cleared in between.
  await control('faults', { path: PREFERENCES, method: 'PATCH', status: 400, body: { religions: ['Not allowed.'] } });
  await chooseReligions(page, 'Sikh');
  await save(page, 'religion');
  await page.waitForFunction(() => !document.querySelector('[data-testid="religion-preference-saving"]'));
  assert.equal(await card(page, 'religion').textContent(), 'Any');

  // The choice is still there, ready to send again.
  await openTile(page, 'religion');
  // Save is enabled without tapping Sikh again, which shows that the reopened sheet still differs
  // from the stored value.
  assert.equal(await page.getByTestId('preference-save').getAttribute('aria-disabled'), null);
  await save(page, 'religion');
  await waitForCard(page, 'religion', 'Sikh');

  await control('faults', { path: REFRESH, method: 'GET', status: 400 });
  const beforePress = (await requests()).length;
  await page.getByTestId('partner-preference-save-and-continue').click();
  // The screen closes although the refresh was refused, so a failure there does not hold the
  // member back.
  await page.getByTestId('partner-preference-screen').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('profile-screen').waitFor();
  const after = (await requests()).slice(beforePress);
  assert.equal(after.filter((r) => r.path === REFRESH).length, 1);
  assert.equal(after.filter((r) => r.path === FIRST_DECK_PAGE).length, 0);
  assert.deepEqual((await storedPreference()).religions, ['sikh']);
  // Both planned refusals are excused by the first pattern: it has no end anchor, so it matches
  // the preferences address and the refresh address below it.
  assert.deepEqual(except(problems, /HTTP 400: .*partner-preferences\//, /Failed to load resource: .* 400/), []);
});
