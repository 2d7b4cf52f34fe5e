/*
 * Drives the whole preference screen against a fake backend and checks what the member sees, what
 * is sent and which events are recorded. The tests separate three values: the unsaved one in a
 * sheet, the stored one on a card, and the snapshot from opening that decides whether "Save &
 * continue" is enabled. Time runs on fake timers, so delays, retries and debounces are stepped
 * through with until, and animations end only when a test ends them. Faults are set before the
 * request they are meant to hit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PARTNER_PREFERENCE_QUERY_KEY } from '@/core/api/partnerPreference';
import { RECOMMENDATION_QUERY_KEY } from '@/core/api/recommendations';
import { setUpStandInBackend } from '@/test-support/standIn';
import { queryClient } from '@/core/providers';
import * as engagementFake from '@/platform/engagement/fake';
import { failAnimation, finishAnimation } from '@/platform/lottie/fake';
import * as productAnalyticsFake from '@/platform/product-analytics/fake';
import { pressHardwareBack, settleSheets } from '@/test-support/overlays';

import { seedPartnerPreference } from '../../../../dev-backend/src/seed';
import {
  PREFERENCES,
  REFRESH,
  cardText,
  chosenChips,
  openPreferences,
  openSheet,
  pressSave,
  saveAndContinueEnabled,
  saveEnabled,
  tapChip,
} from '@/test-support/partnerPreference';
import { MOVING_CLOCK, until } from '@/test-support/until';

const standIn = setUpStandInBackend();

// The fake clock also moves along with real time, so awaited work that needs a timer does not hang
// between explicit steps.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * Loading uses the same path with GET, so the method has to be filtered for a count of saves.
 */
const patches = () => standIn.requests(PREFERENCES).filter((r) => r.method === 'PATCH');
/**
 * Reads the backend's record for member 102, the user these tests run as, to check what was really
 * kept.
 */
const stored = () => standIn.backend.state.partnerPreferences.get(102)!;
const tracked = () => productAnalyticsFake.recorder.named('track').map(([name]) => name);

async function saveAndWait() {
  // Counted before the press, because waiting only for the spinner to be absent could succeed
  // before it had ever appeared. A refused save satisfies the wait too: a request was made and the
  // spinner is gone.
  const before = patches().length;
  await pressSave();
  await until(() => patches().length > before && !screen.queryByTestId(/-preference-saving$/), MOVING_CLOCK);
}

describe('opening', () => {
  test('a spinner until the record arrives, then both groups with the eight tiles in order', async () => {
    // With loaded: false the helper returns before the record has arrived, which leaves the
    // spinner to be seen.
    await openPreferences(standIn, {}, { loaded: false });
    expect(screen.getByTestId('partner-preference-loading')).toBeTruthy();
    expect(screen.queryByText('My mandatory preferences')).toBeNull();
    await until(() => screen.queryByTestId('partner-preference-loading') === null, MOVING_CLOCK);
    expect(screen.getByText('Picture your ideal partner!')).toBeTruthy();
    expect(screen.getByText('My mandatory preferences')).toBeTruthy();
    expect(screen.getByText('My secondary preference')).toBeTruthy();
    // The pattern is anchored at the end, so ids such as "religion-preference-saving" or
    // "religion-preference-sheet" are not taken for cards.
    const cards = screen.getAllByTestId(/-preference$/).map((card) => card.props.accessibilityLabel);
    expect(cards).toEqual([
      'Marital status',
      'Religion',
      'Food Preference',
      'Height',
      'Languages',
      'Age',
      'Annual Income',
      'Location',
    ]);
    // An empty list reads "Any" here, while ranges are written out with their units.
    expect(
      ['marital-status', 'religion', 'food', 'height', 'languages', 'age', 'salary', 'location'].map(cardText),
    ).toEqual(['Never Married', 'Any', 'Any', '5ft 6in - 6ft 3in', 'Any', '27 - 35 Years', '5 - 50+ Lpa', 'Any']);
    expect(saveAndContinueEnabled()).toBe(false);
    // Sent once, to product analytics only.
    expect(productAnalyticsFake.recorder.named('track')).toEqual([
      ['partner_preference', expect.objectContaining({ userId: '102', scrname: 'partner_preference' })],
    ]);
    expect(engagementFake.recorder.named('recordEvent')).toEqual([]);
  });

  test('a record cached from an earlier visit draws at once; the answer that follows is the new snapshot', async () => {
    // "Sikh" differs from the backend's empty list, so the cached draw and the fetched one can be
    // told apart on the card.
    queryClient.setQueryData(PARTNER_PREFERENCE_QUERY_KEY, { ...seedPartnerPreference('female'), religions: ['sikh'] });
    await openPreferences(standIn, {}, { loaded: false });
    expect(cardText('religion')).toBe('Sikh');
    await until(() => cardText('religion') === 'Any', MOVING_CLOCK);
    // The record moved from the first draw's copy, but only by the opening fetch.
    expect(saveAndContinueEnabled()).toBe(false);
  });

  test('an empty marital-status list shows an empty value', async () => {
    await openPreferences(standIn, { marital_status: [] });
    // Marital status has no "Any" to fall back on, unlike religion, whose empty list reads "Any".
    expect(cardText('marital-status')).toBe('');
  });

  test('a failed fetch leaves the headings and captions without tiles or "Save & continue"', async () => {
    // Three failures are enough for the query to use up its attempts and settle in the error
    // state, which the wait below looks for.
    standIn.fault({ path: PREFERENCES, method: 'GET', status: 503, times: 3 });
    await openPreferences(standIn);
    await until(() => queryClient.getQueryState(PARTNER_PREFERENCE_QUERY_KEY)?.status === 'error', { stepMs: 10 });
    expect(screen.getByText('My mandatory preferences')).toBeTruthy();
    expect(screen.getByText('My secondary preference')).toBeTruthy();
    expect(screen.queryByTestId('religion-preference')).toBeNull();
    expect(screen.queryByTestId('partner-preference-save-and-continue')).toBeNull();
    expect(screen.queryByTestId('partner-preference-loading')).toBeNull();
  });
});

describe('chip tiles', () => {
  test('Hindu then Jain saved in the order of choice; the card and "Save & continue" follow; "Any" takes it back', async () => {
    await openPreferences(standIn);
    await openSheet('religion');
    expect(chosenChips()).toEqual(['any']);
    expect(saveEnabled()).toBe(false);
    // Choosing a real religion drops "any", so the list becomes hindu alone and then hindu, jain.
    await tapChip('hindu');
    await tapChip('jain');
    expect(chosenChips()).toEqual(['hindu', 'jain']);
    expect(saveEnabled()).toBe(true);

    // Holding the answer for 500 ms leaves a gap in which the spinner and the unchanged card can
    // be checked.
    standIn.fault({ path: PREFERENCES, method: 'PATCH', kind: 'delay', delayMs: 500 });
    fireEvent(screen.getByTestId('preference-save'), 'pressIn');
    // One millisecond lets the save start and the spinner draw, well short of the delayed answer.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('religion-preference-saving')).toBeTruthy();
    // The card does not run ahead of the server: it changes only after the save has succeeded.
    expect(cardText('religion')).toBe('Any');
    await until(() => !screen.queryByTestId('religion-preference-saving'), MOVING_CLOCK);
    // The body carries the tile's own field alone, so saving one tile does not resend the others.
    expect(patches().map((r) => r.body)).toEqual([{ religions: ['hindu', 'jain'] }]);
    expect(cardText('religion')).toBe('Hindu, Jain');
    expect(saveAndContinueEnabled()).toBe(true);

    await openSheet('religion');
    await tapChip('any');
    await saveAndWait();
    // "Any" is stored as an empty list, not as a value of its own.
    expect(patches().at(-1)?.body).toEqual({ religions: [] });
    expect(cardText('religion')).toBe('Any');
    // Back to the record the screen opened with.
    expect(saveAndContinueEnabled()).toBe(false);
  });

  test('order does not count for "Save": Jain taken out and put back after Hindu leaves it disabled', async () => {
    await openPreferences(standIn, { religions: ['jain', 'hindu'] });
    await openSheet('religion');
    // The first tap leaves hindu; the second appends jain, giving hindu, jain against the stored
    // jain, hindu. The members are the same, so there is nothing to save.
    await tapChip('jain');
    expect(saveEnabled()).toBe(true);
    await tapChip('jain');
    expect(chosenChips()).toEqual(['hindu', 'jain']);
    expect(saveEnabled()).toBe(false);
  });

  test('marital status keeps its last choice', async () => {
    await openPreferences(standIn);
    await openSheet('marital-status');
    // Taking off the only status would leave the list empty, so the tap is ignored and the value
    // still equals the stored one.
    await tapChip('never_married');
    expect(chosenChips()).toEqual(['never_married']);
    expect(saveEnabled()).toBe(false);
  });

  test('from an empty marital-status list no chip is chosen and "Save" comes with the first one', async () => {
    // A loaded record may hold an empty list even though a tap cannot produce one.
    await openPreferences(standIn, { marital_status: [] });
    await openSheet('marital-status');
    expect(chosenChips()).toEqual([]);
    expect(saveEnabled()).toBe(false);
    await tapChip('divorced');
    expect(saveEnabled()).toBe(true);
  });
});

describe('the tile contract', () => {
  test('a close without "Save" puts the stored value back', async () => {
    await openPreferences(standIn);
    await openSheet('food');
    await tapChip('vegan');
    // Leaves vegan chosen but unsaved; the sheet must finish closing before it is opened again.
    pressHardwareBack();
    await settleSheets();
    expect(screen.queryByTestId('food-preference-sheet')).toBeNull();
    await openSheet('food');
    expect(chosenChips()).toEqual(['any']);
    expect(patches()).toEqual([]);
  });

  test('a refused save keeps the card on the stored value and the sheet on the unsent one', async () => {
    standIn.fault({ path: PREFERENCES, method: 'PATCH', status: 400, body: { religions: ['Not allowed.'] } });
    await openPreferences(standIn);
    await openSheet('religion');
    await tapChip('sikh');
    // The wait ends on a refused save as well, since it looks only at the request and the spinner.
    await saveAndWait();
    expect(cardText('religion')).toBe('Any');
    expect(stored().religions).toEqual([]);
    await openSheet('religion');
    // Unlike a close without "Save", a refused save keeps the choice, so the member can try again
    // without picking anew.
    expect(chosenChips()).toEqual(['sikh']);
    expect(saveEnabled()).toBe(true);
    // This button compares stored values with the opening snapshot, so an unsent choice does not
    // enable it.
    expect(saveAndContinueEnabled()).toBe(false);
  });

  test('the spinner stays through the retries of a failing save', async () => {
    // Two failures and then a success make three requests in all, which the count below confirms.
    standIn.fault({ path: PREFERENCES, method: 'PATCH', status: 503, times: 2 });
    await openPreferences(standIn);
    await openSheet('languages');
    await tapChip('tamil');
    await pressSave();
    // Seven seconds in, the save is still between attempts; the spinner must not vanish after the
    // first failure.
    await act(() => jest.advanceTimersByTimeAsync(7000));
    expect(screen.getByTestId('languages-preference-saving')).toBeTruthy();
    // The longer limit leaves room for the pauses between retries.
    await until(() => !screen.queryByTestId('languages-preference-saving'), { stepMs: 10, timeoutMs: 20000 });
    expect(patches()).toHaveLength(3);
    expect(cardText('languages')).toBe('Tamil');
  });
});

describe('"Save & continue"', () => {
  // One page in the shape of an infinite query. Finding it unchanged later means no reset took
  // place; undefined means the deck was reset.
  const DECK = { pages: [{ results: [{ id: 1 }], next: null }], pageParams: [null] };
  const seedDeck = () => queryClient.setQueryData(RECOMMENDATION_QUERY_KEY, DECK);
  const refreshes = () => standIn.requests(REFRESH);

  // Makes one saved change, without which "Save & continue" stays disabled.
  async function saveReligion(value: string) {
    await openSheet('religion');
    await tapChip(value);
    await saveAndWait();
  }

  test('reports the values stored at the press, shows the loader, refreshes, and leaves at the animation’s end', async () => {
    await openPreferences(standIn);
    seedDeck();
    await saveReligion('hindu');
    // A food save still in flight when the button is pressed.
    standIn.fault({ path: PREFERENCES, method: 'PATCH', kind: 'delay', delayMs: 1500 });
    // Three seconds keeps the refresh open past the end of the animation, so leaving and resetting
    // can be observed separately.
    standIn.fault({ path: REFRESH, method: 'GET', kind: 'delay', delayMs: 3000 });
    await openSheet('food');
    await tapChip('vegan');
    // Pressed directly, because saveAndWait would wait for this save to finish and lose the
    // overlap.
    fireEvent(screen.getByTestId('preference-save'), 'pressIn');
    fireEvent.press(screen.getByTestId('partner-preference-save-and-continue'));

    // Looked up straight after the press with no wait, so the event has to be recorded during the
    // press itself.
    const updated = productAnalyticsFake.recorder
      .named('track')
      .find(([name]) => name === 'partner_preference_updated');
    // Food is still "Any" because the vegan save has not been answered: the event reports stored
    // values, not pending ones. A chosen religion goes out as a list, an empty one as the word
    // "Any", and income in full rupees, so 5 and 50 lakh become 500000 and 5000000.
    expect(updated?.[1]).toMatchObject({
      userId: '102',
      religion: ['hindu'],
      foodPref: 'Any',
      age: '27 to 35',
      annualIncome: '500000 to 5000000',
      height: '5ft 6in to 6ft 3in',
      maritalStatus: ['never_married'],
      language: 'Any',
      location: 'Any',
      eventtype: 'userac',
    });
    expect(engagementFake.recorder.named('recordEvent').map(([name]) => name)).toEqual(['partner_preference_updated']);
    expect(screen.getByText('Updating your preferences')).toBeTruthy();
    await until(() => refreshes().length === 1, MOVING_CLOCK);

    // The animation ends before the refresh answers: the screen goes at once.
    act(() => finishAnimation('partner-preference-loader-animation'));
    await until(() => screen.queryByTestId('partner-preference-screen') === null, MOVING_CLOCK);
    expect(screen.getByTestId('below')).toBeTruthy();
    // The refresh has not been answered yet, so the old deck must still be there.
    expect(queryClient.getQueryData(RECOMMENDATION_QUERY_KEY)).toEqual(DECK);

    // The answer lands after the screen has gone and still resets the deck.
    await until(() => queryClient.getQueryData(RECOMMENDATION_QUERY_KEY) === undefined, { stepMs: 10 });
    // Leaving the screen must not cause a second refresh or a second event.
    expect(refreshes()).toHaveLength(1);
    expect(tracked().filter((name) => name === 'partner_preference_updated')).toHaveLength(1);
  });

  test('a failed refresh leaves the deck as it was; the screen still leaves', async () => {
    standIn.fault({ path: REFRESH, method: 'GET', status: 400 });
    await openPreferences(standIn);
    seedDeck();
    await saveReligion('jain');
    fireEvent.press(screen.getByTestId('partner-preference-save-and-continue'));
    await until(() => refreshes().length === 1, MOVING_CLOCK);
    // Gives the refused answer time to be handled; otherwise the deck could look untouched merely
    // because nothing had arrived.
    await act(() => jest.advanceTimersByTimeAsync(100));
    act(() => finishAnimation('partner-preference-loader-animation'));
    await until(() => screen.queryByTestId('partner-preference-screen') === null, MOVING_CLOCK);
    expect(queryClient.getQueryData(RECOMMENDATION_QUERY_KEY)).toEqual(DECK);
  });

  test('an animation that cannot play still lets the screen go', async () => {
    // Keeps debug output from the failing animation off the test console.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await openPreferences(standIn);
    await saveReligion('jain');
    fireEvent.press(screen.getByTestId('partner-preference-save-and-continue'));
    // No end is ever signalled here, so the failure itself has to release the screen.
    act(() => failAnimation('partner-preference-loader-animation'));
    await until(() => screen.queryByTestId('partner-preference-screen') === null, MOVING_CLOCK);
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  test('leaving without a change sends only the opening event, and the back arrow neither refreshes nor resets', async () => {
    await openPreferences(standIn);
    seedDeck();
    expect(saveAndContinueEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('partner-preference-back'));
    await until(() => screen.queryByTestId('partner-preference-screen') === null, MOVING_CLOCK);
    // The exact list also shows that no "partner_preference_updated" event went out.
    expect(tracked()).toEqual(['partner_preference']);
    expect(refreshes()).toEqual([]);
    expect(queryClient.getQueryData(RECOMMENDATION_QUERY_KEY)).toEqual(DECK);
  });
});
