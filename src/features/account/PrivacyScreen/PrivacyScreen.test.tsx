import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { settings } from '@/core/settings';
import { recorder as engagementCalls } from '@/platform/engagement/fake';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { pressHardwareBack } from '@/test-support/overlays';

import {
  cacheProfile,
  fakeClock,
  femaleGovtIdVariant,
  ownProfile,
  renderHub,
  settle,
  shownRoute,
} from '@/test-support/account';
import { MOVING_CLOCK, until } from '@/test-support/until';
import { BLOCKED_LIST_TEXTS } from './BlockedListBs';

const stand = setUpStandInBackend();
/**
 * Path of the list itself; an entry's own path adds its id, as in `/v2/me/blocked-users/1/`.
 */
const BLOCKED = '/v2/me/blocked-users/';

beforeEach(() => {
  fakeClock();
  signInAs(102);
});
afterEach(() => jest.useRealTimers());

/**
 * Matches by path prefix, so the default covers both the list and the entries under it. A shorter
 * prefix widens the net to requests that went elsewhere.
 */
const requests = (method: string, path = BLOCKED) =>
  stand.requests().filter((request) => request.method === method && request.path.startsWith(path));

/**
 * The profile has to be in the cache before the render; without one the screen shows its spinner
 * instead of the rows.
 */
async function openPrivacy(...args: Parameters<typeof cacheProfile>) {
  cacheProfile(...args);
  renderHub('PrivacyScreen');
  await settle();
}

const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * Keeps the recorded calls whose first argument is the event name, whole, so a test can check the
 * properties and the number of sends together.
 */
const tracked = (name: string) => productAnalyticsCalls.named('track').filter(([event]) => event === name);
const engaged = (name: string) => engagementCalls.named('recordEvent').filter(([event]) => event === name);

async function openBlockedList() {
  fireEvent.press(row('Blocked users'));
  await settle();
}
/**
 * Unblock links are triggered by `pressIn`, unlike the rows, which take a full press. The lookup
 * throws when no such row is on screen.
 */
const unblock = (name: string) => fireEvent(screen.getByLabelText(`Unblock ${name}`), 'pressIn');

test('while the profile’s first fetch is under way it shows the profile screen’s spinner', async () => {
  // The request never answers and no profile was cached, so the screen stays in its loading
  // branch.
  stand.fault({ path: '/v2/me/', method: 'GET', kind: 'hang' });
  renderHub('PrivacyScreen');
  await settle();
  expect(screen.getByTestId('profile-loading')).toBeTruthy();
});

describe('rows', () => {
  // Only the exact status 'verified' completes the selfie row; 'in_review' leaves it open just as
  // 'pending' does. The two verifications are independent of each other.
  test.each([
    // government ID verified, selfie status, row 0 done, row 1 done
    [true, 'verified', true, true],
    [false, 'verified', false, true],
    [true, 'in_review', true, false],
    [false, 'pending', false, false],
    [false, 'force_verification', false, false],
  ] as const)('government ID %p, selfie %p: done %p and %p', async (isVerified, selfie, govtDone, selfieDone) => {
    await openPrivacy(ownProfile({ is_verified: isVerified, selfie_verification_status: selfie }));
    // Looks for the tick within each row, in screen order. The last two rows have no done state,
    // hence the fixed `false, false` below.
    const checks = ['Govt. ID verification', 'Selfie verification', 'Safety guidelines', 'Blocked users'].map(
      (title) => within(row(title)).queryByTestId('action-complete') !== null,
    );
    expect(checks).toEqual([govtDone, selfieDone, false, false]);
  });

  // Completed rows are disabled, so the press does not reach the row handler.
  test('a done row neither logs nor opens anything', async () => {
    await openPrivacy(ownProfile({ is_verified: true, selfie_verification_status: 'verified' }));
    fireEvent.press(row('Govt. ID verification'));
    fireEvent.press(row('Selfie verification'));
    await settle();
    expect(shownRoute()).toBe('PrivacyScreen');
    // Compares the full list of tracked calls, so an event of any name would fail the test.
    expect(productAnalyticsCalls.named('track')).toEqual([]);
  });

  test('the government-ID row logs its tap to every service and opens the offer', async () => {
    await openPrivacy(ownProfile());
    fireEvent.press(row('Govt. ID verification'));
    await settle();
    expect(shownRoute()).toBe('GovtIdVerificationModalScreen');
    // The user id arrives as the text '102', although sign-in took the number 102.
    const properties = { userId: '102', categoryName: 'AI_Matchmaking', triggerPoint: 'profile_privacy' };
    expect(tracked('click_verify_govt_id')).toEqual([['click_verify_govt_id', expect.objectContaining(properties)]]);
    expect(engaged('click_verify_govt_id')).toEqual([['click_verify_govt_id', expect.objectContaining(properties)]]);
  });

  // 'in_review' is not done, so the row still reacts to a press.
  test('the selfie row, also while in review, logs the benefits pop-up to product analytics only', async () => {
    await openPrivacy(ownProfile({ selfie_verification_status: 'in_review' }));
    fireEvent.press(row('Selfie verification'));
    await settle();
    expect(shownRoute()).toBe('SelfieVerificationModalScreen');
    expect(tracked('sv_benefits_screen_pop_up')).toEqual([
      [
        'sv_benefits_screen_pop_up',
        expect.objectContaining({
          userId: '102',
          scrname: 'privacy_screen',
          description: 'sv user benefits modal pop up',
        }),
      ],
    ]);
    // The event names its receiving service explicitly, which keeps it away from the engagement
    // service.
    expect(engaged('sv_benefits_screen_pop_up')).toEqual([]);
  });

  test('"Safety guidelines" opens the web site’s guideline page', async () => {
    await openPrivacy(ownProfile());
    fireEvent.press(row('Safety guidelines'));
    await settle();
    // Reads the route object rather than its name alone, because the title and address travel in
    // the params.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { title: 'Safety Guidelines', uri: `${settings.websiteHost}/safety-guideline` },
    });
  });
});

describe('government-ID nudge', () => {
  // Only v2 and v4 are nudged. The `undefined` row caches no variant at all, which must hide the
  // nudge too.
  test.each([
    ['v2', true],
    ['v4', true],
    ['v1', false],
    ['v3', false],
    ['v5', false],
    [undefined, false],
  ])('group %p: nudge %p', async (variant, shown) => {
    await openPrivacy(ownProfile(), variant ? femaleGovtIdVariant(variant) : {});
    expect(!!screen.queryByTestId('privacy-govt-id-nudge')).toBe(shown);
  });

  // The event has the same name as the row's tap; only the trigger point,
  // 'profile_settings_banner' against 'profile_privacy', tells the two entrances apart.
  test('"Verify Now" logs the banner nudge and opens the offer', async () => {
    await openPrivacy(ownProfile(), femaleGovtIdVariant('v4'));
    fireEvent.press(screen.getByText('Verify Now'));
    await settle();
    expect(shownRoute()).toBe('GovtIdVerificationModalScreen');
    expect(tracked('click_verify_govt_id')).toEqual([
      ['click_verify_govt_id', expect.objectContaining({ triggerPoint: 'profile_settings_banner' })],
    ]);
  });
});

describe('blocked list', () => {
  test('loads with the screen; the sheet lists the blocked members under its title', async () => {
    await openPrivacy(ownProfile());
    await until(() => requests('GET').length === 1, MOVING_CLOCK);
    await openBlockedList();
    expect(screen.getByText('Block')).toBeTruthy();
    expect(screen.getByText(BLOCKED_LIST_TEXTS.intro)).toBeTruthy();
    expect(screen.getByText('Ishaan')).toBeTruthy();
    expect(screen.getByText('Akash')).toBeTruthy();
    // Still one request after the sheet has opened: opening it shows what the screen already
    // loaded.
    expect(requests('GET')).toHaveLength(1);
  });

  // All three cases leave the sheet without an array of results, or with an empty one, and it
  // treats them alike; a failed load is not told apart from an empty list.
  test.each([
    ['an empty list', { status: 200, body: { results: [] } }],
    ['a reply without a list', { status: 200, body: {} }],
    ['a failed request', { status: 404 }],
  ])('%s shows the empty text', async (_case, fault) => {
    stand.fault({ path: BLOCKED, method: 'GET', ...fault });
    await openPrivacy(ownProfile());
    await until(() => requests('GET').length === 1, MOVING_CLOCK);
    await openBlockedList();
    expect(screen.getByText(BLOCKED_LIST_TEXTS.empty)).toBeTruthy();
  });

  test('an entry without a blocked member shows an empty name beside its button', async () => {
    stand.fault({ path: BLOCKED, method: 'GET', status: 200, body: { results: [{ id: 9 }] } });
    await openPrivacy(ownProfile());
    await until(() => requests('GET').length === 1, MOVING_CLOCK);
    await openBlockedList();
    // The label keeps its trailing space, since the missing name becomes an empty string.
    expect(screen.getByLabelText('Unblock ')).toBeTruthy();
  });

  // An id of '..' would make the path climb out of the blocked list, so that entry must not get a
  // row. The entry whose name is an object keeps its row, with an empty name.
  test('entries of the wrong kind: one whose id no path can carry is left out, a name that is no text shows none', async () => {
    const results = [
      { id: '..', blocked_user: { first_name: 'Ishaan' } },
      { id: 2, blocked_user: { first_name: { en: 'Akash' } } },
      { id: 3, blocked_user: { first_name: 'Kabir' } },
    ];
    stand.fault({ path: BLOCKED, method: 'GET', status: 200, body: { results } });
    await openPrivacy(ownProfile());
    await until(() => requests('GET').length === 1, MOVING_CLOCK);
    await openBlockedList();
    expect(screen.queryByText('Ishaan')).toBeNull();
    expect(screen.getByLabelText('Unblock ')).toBeTruthy();

    unblock('Kabir');
    await until(() => requests('DELETE').length === 1, MOVING_CLOCK);
    // Searches all of `/v2/`, so a delete sent to a path outside the blocked list would show up
    // here as well.
    expect(requests('DELETE', '/v2/').map((request) => request.path)).toEqual([`${BLOCKED}3/`]);
  });

  // The rows leave through the refetched list, not by local removal, so each successful unblock
  // costs one DELETE and one GET.
  test('unblocking deletes the entry and fetches the list again, down to the empty text with the sheet open', async () => {
    await openPrivacy(ownProfile());
    await until(() => requests('GET').length === 1, MOVING_CLOCK);
    await openBlockedList();

    unblock('Ishaan');
    await until(() => screen.queryByText('Ishaan') === null, MOVING_CLOCK);
    expect(requests('DELETE').map((request) => request.path)).toEqual([`${BLOCKED}1/`]);
    // One fetch from opening the screen and one after the unblock.
    expect(requests('GET')).toHaveLength(2);

    unblock('Akash');
    await until(() => !!screen.queryByText(BLOCKED_LIST_TEXTS.empty), MOVING_CLOCK);
    expect(requests('DELETE').map((request) => request.path)).toEqual([`${BLOCKED}1/`, `${BLOCKED}2/`]);
    expect(screen.getByText('Block')).toBeTruthy();
  });

  // A 403 is a definite answer, so the list is not asked for again; the toast follows at once and
  // the count of fetches stays at 1.
  test('a refused unblock keeps the row, fetches nothing and says so in a toast', async () => {
    stand.fault({ path: `${BLOCKED}1/`, method: 'DELETE', status: 403 });
    await openPrivacy(ownProfile());
    await until(() => requests('GET').length === 1, MOVING_CLOCK);
    await openBlockedList();

    unblock('Ishaan');
    await until(() => !!screen.queryByText(BLOCKED_LIST_TEXTS.unblockFailed('Ishaan')), MOVING_CLOCK);
    expect(screen.getByText('Ishaan')).toBeTruthy();
    expect(requests('GET')).toHaveLength(1);

    // The row works again once the failure is over.
    unblock('Ishaan');
    await until(() => screen.queryByText('Ishaan') === null, MOVING_CLOCK);
  });

  // A dropped connection gives no status, so the failure alone does not say whether the block is
  // gone. The handler then reads the list: entry 1 absent means success without a toast, entry 1
  // present means the toast.
  test.each([
    ['the server took it', true, null],
    ['the server did not take it', false, BLOCKED_LIST_TEXTS.unblockFailed('Ishaan')],
  ])('an unblock whose answer is lost, when %s: the list is read again and decides', async (_case, taken, message) => {
    await openPrivacy(ownProfile());
    await until(() => requests('GET').length === 1, MOVING_CLOCK);
    await openBlockedList();
    const { state } = stand.backend;
    // Removes the entry by hand to play a server that acted on the request before its answer was
    // lost.
    if (taken) state.blocked = state.blocked.filter((entry) => String(entry.id) !== '1');
    stand.fault({ path: `${BLOCKED}1/`, method: 'DELETE', kind: 'drop' });

    unblock('Ishaan');
    await until(() => requests('GET').length === 2, MOVING_CLOCK);
    await until(() => (message ? !!screen.queryByText(message) : screen.queryByText('Ishaan') === null), MOVING_CLOCK);
    expect(screen.queryByText('Ishaan') === null).toBe(taken);
    expect(screen.queryByText(BLOCKED_LIST_TEXTS.unblockFailed('Ishaan')) === null).toBe(taken);
    // The doubt is settled by reading, not by sending the DELETE a second time.
    expect(requests('DELETE')).toHaveLength(1);
  });

  test('presses on a row whose unblock is under way send nothing more', async () => {
    // The delay of 200 ms keeps the first unblock under way while the second press arrives.
    stand.fault({ path: `${BLOCKED}1/`, method: 'DELETE', kind: 'delay', delayMs: 200 });
    await openPrivacy(ownProfile());
    await until(() => requests('GET').length === 1, MOVING_CLOCK);
    await openBlockedList();

    unblock('Ishaan');
    unblock('Ishaan');
    await until(() => screen.queryByText('Ishaan') === null, MOVING_CLOCK);
    unblock('Akash');
    await until(() => requests('DELETE').length === 2, MOVING_CLOCK);
    // Had the second press gone through, entry 1 would be listed twice. Waiting for Akash's
    // request also shows that the guard holds per row and does not block the others.
    expect(requests('DELETE').map((request) => request.path)).toEqual([`${BLOCKED}1/`, `${BLOCKED}2/`]);
  });

  test('back closes only the open sheet; the next back leaves the screen', async () => {
    await openPrivacy(ownProfile());
    await openBlockedList();
    expect(screen.getByText('Block')).toBeTruthy();

    pressHardwareBack();
    await settle();
    // The first back is used up by the sheet, so the route must not have changed yet.
    expect(screen.queryByText('Block')).toBeNull();
    expect(shownRoute()).toBe('PrivacyScreen');

    pressHardwareBack();
    await settle();
    expect(shownRoute()).toBe('HomeScreen');
  });

  // Leaving and returning has to fetch again, as the list may have changed in between.
  test('the list is asked for again each time the screen opens', async () => {
    await openPrivacy(ownProfile());
    await until(() => requests('GET').length === 1, MOVING_CLOCK);
    act(() => navigationRef.goBack());
    await settle();
    act(() => navigationRef.navigate('PrivacyScreen'));
    await until(() => requests('GET').length === 2, MOVING_CLOCK);
  });
});
