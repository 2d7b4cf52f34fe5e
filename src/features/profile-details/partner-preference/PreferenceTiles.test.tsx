import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUpStandInBackend } from '@/test-support/standIn';
import { pressHardwareBack, settleSheets } from '@/test-support/overlays';

import {
  PREFERENCES,
  cardText,
  openPreferences,
  openSheet,
  pressSave,
  saveAndContinueEnabled,
  saveEnabled,
} from '@/test-support/partnerPreference';
import { MOVING_CLOCK, until } from '@/test-support/until';

// babel-jest lifts jest.mock above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/test-support/sheetScrollables')>('@/test-support/sheetScrollables')
    .plainSheetScrollables(),
);
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test-support/sheetScrollables')>('@/test-support/sheetScrollables')
    .phoneSizedListLayout(),
);

const standIn = setUpStandInBackend();

beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

const patches = () => standIn.requests(PREFERENCES).filter((r) => r.method === 'PATCH');
const LAKH = 100000;

async function saved() {
  // The count is taken before the press, so an earlier PATCH cannot pass for this one. The wait
  // also needs the spinner gone, because the card is read right after.
  const before = patches().length;
  await pressSave();
  await until(() => patches().length > before && !screen.queryByTestId(/-preference-saving$/), MOVING_CLOCK);
  return patches().at(-1)?.body;
}

/** Drags a handle of the open sheet's slider by `travel`, a few points at a time, and lets it go. */
async function drag(side: 'left' | 'right', travel: number) {
  // A travel of 600 gives 600 / 4 = 150 moves, the last at 600. Travel should be a multiple of 4,
  // or the moves stop short of it. The sign sets the direction: negative goes left.
  const moves = Array.from({ length: Math.abs(travel) / 4 }, (_, i) => ({
    state: State.ACTIVE,
    translationX: Math.sign(travel) * 4 * (i + 1),
  }));
  act(() => {
    fireGestureHandler(getByGestureTestId(`slider-${side}`), [
      { state: State.BEGAN, translationX: 0 },
      ...moves,
      { state: State.END, translationX: travel },
    ]);
  });
  // Moves the clock on so that updates scheduled by the gesture are applied before the caller
  // looks at the sheet.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

/**
 * The labels are animated props, not children, so their text is read from the value that the Jest
 * support keeps on the element.
 */
const handleLabels = (tile: string) =>
  ['low', 'high'].map(
    (end) => (screen.getByTestId(`${tile}-preference-${end}`).props.jestAnimatedProps?.value ?? {}).text as string,
  );

describe('range tiles', () => {
  // The stop is the other handle less or plus the tile's gap: age 45 - 5 = 40, income 0 + 6 = 6
  // lakh, height 77 - 5 = 72 inches, which is 6ft 0in.
  test.each([
    // tile, stored fields, handle dragged all the way, body sent, card after
    ['age', { age_from: 30, age_to: 45 }, 'left', { age_from: 40, age_to: 45 }, '40 - 45 Years'],
    ['salary', { income_from: 0, income_to: 50 * LAKH }, 'right', { income_from: 0, income_to: 6 * LAKH }, '0 - 6 Lpa'],
    ['height', { height_from: 53, height_to: 77 }, 'left', { height_from: 72, height_to: 77 }, '6ft 0in - 6ft 5in'],
  ] as const)('%s: a handle dragged past the other stops a gap away', async (tile, record, side, body, card) => {
    await openPreferences(standIn, record);
    await openSheet(tile);
    expect(saveEnabled()).toBe(false);
    await drag(side, side === 'left' ? 600 : -600);
    expect(saveEnabled()).toBe(true);
    expect(await saved()).toEqual(body);
    expect(cardText(tile)).toBe(card);
    expect(saveAndContinueEnabled()).toBe(true);
  });

  test('a narrow stored range shows widened downwards and stays as stored until saved', async () => {
    await openPreferences(standIn, { age_from: 25, age_to: 27, height_from: 64, height_to: 77 });
    // 27 - 25 is below the gap of 5, so the lower end becomes 27 - 5 = 22. The height range, 77 -
    // 64 = 13, is wide enough and stays.
    expect(cardText('age')).toBe('22 - 27 Years');
    await openSheet('height');
    expect(handleLabels('height')).toEqual(['5ft 4in', '6ft 5in']);
    pressHardwareBack();
    await settleSheets();
    await openSheet('age');
    expect(handleLabels('age')).toEqual(['22', '27']);
    // Widening alone is no change: the stored value is already normalised when the sheet starts
    // from it, so "Save" stays off and the backend keeps 25 to 27.
    expect(saveEnabled()).toBe(false);
    expect(standIn.backend.state.partnerPreferences.get(102)).toMatchObject({ age_from: 25, age_to: 27 });
  });

  test('an income above the top shows 50+ and is saved as the top, even when only the left handle moved', async () => {
    await openPreferences(standIn, { income_from: 10 * LAKH, income_to: 100 * LAKH });
    expect(cardText('salary')).toBe('10 - 50+ Lpa');
    await openSheet('salary');
    expect(handleLabels('salary')).toEqual(['10', '50+']);
    await drag('left', -600);
    // The body carries both ends in rupees. The upper one was held at 50 lakh when the record was
    // read, so moving only the left handle still writes 50 in place of 100.
    expect(await saved()).toEqual({ income_from: 0, income_to: 50 * LAKH });
    expect(cardText('salary')).toBe('0 - 50+ Lpa');
  });

  test('a close without "Save" after a drag puts the handles back on the stored range', async () => {
    await openPreferences(standIn, { age_from: 30, age_to: 40 });
    await openSheet('age');
    await drag('right', 600);
    expect(saveEnabled()).toBe(true);
    pressHardwareBack();
    await settleSheets();
    await openSheet('age');
    expect(saveEnabled()).toBe(false);
    // No PATCH was sent, so the drag lived only in the sheet.
    expect(patches()).toEqual([]);
  });
});

describe('location tile', () => {
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('location-search'), text);
    // An advance of 0 ms flushes the change without letting a delayed search fall due.
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  const chips = () =>
    screen
      .queryAllByTestId(/^location-chip-/)
      .map((chip) => (chip.props.testID as string).slice('location-chip-'.length));

  test('a state picked through the search is saved without its mark; the card lists cities first', async () => {
    await openPreferences(standIn, { cities: ['Pune'] });
    await openSheet('location');
    await type('maha');
    await until(() => screen.queryByText('Maharashtra (State)') !== null, MOVING_CLOCK);
    fireEvent.press(screen.getByText('Maharashtra (State)'));
    await act(async () => {});
    expect(screen.getByTestId('location-search').props.value).toBe('');
    expect(chips()).toEqual(['Pune', 'Maharashtra']);
    // The sheet already holds both places, but the card shows the stored value and so changes only
    // after the save.
    expect(cardText('location')).toBe('Pune');
    expect(await saved()).toEqual({ cities: ['Pune'], states: ['Maharashtra'] });
    expect(cardText('location')).toBe('Pune, Maharashtra');
  });

  test('"No results found" waits for the text to be still and the search to answer', async () => {
    await openPreferences(standIn);
    await openSheet('location');
    await type('zzz');
    // At 200 ms the message must still be absent; until then moves the clock on to where it
    // appears.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('No results found')).toBeNull();
    await until(() => screen.queryByText('No results found') !== null, MOVING_CLOCK);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  test('a failed search reads as no results once it has given up', async () => {
    standIn.fault({ path: '/search/city', method: 'GET', status: 400 });
    await openPreferences(standIn);
    await openSheet('location');
    await type('pune');
    await until(() => screen.queryByText('No results found') !== null, MOVING_CLOCK);
    expect(screen.queryByTestId('location-result')).toBeNull();
  });

  test('a place removed and picked again is a change although the same names are chosen', async () => {
    await openPreferences(standIn, { cities: ['Pune', 'Mumbai'] });
    await openSheet('location');
    fireEvent.press(screen.getByTestId('location-chip-Pune'));
    await type('pune');
    await until(() => screen.queryByText('Pune') !== null, MOVING_CLOCK);
    fireEvent.press(screen.getByText('Pune'));
    await act(async () => {});
    // Picking again appends the name, so the order is now Mumbai, Pune against the stored Pune,
    // Mumbai. That order is the only difference, and it is enough to enable "Save".
    expect(chips()).toEqual(['Mumbai', 'Pune']);
    expect(saveEnabled()).toBe(true);
  });

  test('"Clear all" and "Save" send two empty lists; the card shows "Any"', async () => {
    await openPreferences(standIn, { cities: ['Pune'], states: ['Kerala'] });
    await openSheet('location');
    // Fires pressIn rather than press, the event this control is driven by here.
    fireEvent(screen.getByTestId('location-clear-all'), 'pressIn');
    expect(screen.getByText('Open to all cities/states/countries')).toBeTruthy();
    expect(await saved()).toEqual({ cities: [], states: [] });
    expect(cardText('location')).toBe('Any');
  });

  test('closed without "Save", the sheet opens again on the stored places with an empty search', async () => {
    await openPreferences(standIn);
    await openSheet('location');
    await type('pun');
    await until(() => screen.queryByText('Pune') !== null, MOVING_CLOCK);
    fireEvent.press(screen.getByText('Pune'));
    await type('mum');
    pressHardwareBack();
    await settleSheets();
    await openSheet('location');
    expect(screen.getByTestId('location-search').props.value).toBe('');
    // Pune was picked but not saved, so the reopened sheet must drop it along with the typed text.
    expect(chips()).toEqual([]);
    expect(screen.getByText('Open to all cities/states/countries')).toBeTruthy();
  });
});
