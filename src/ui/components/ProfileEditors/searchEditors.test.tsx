import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cachedProfile, cardMark, profileWith, renderEditor, until } from '@/test-support/editors';

import { HeightAccordionItem } from './HeightAccordionItem';
import { HighestDegreeAccordionItem, JobAccordionItem } from './careerEditors';
import { HomeTownAccordionItem } from './HomeTownAccordionItem';
import { SettleDownAccordionItem } from './lifestyleEditors';
import { SalaryAccordionItem } from './SalaryAccordionItem';
import { standIn, ME, patches, searches, typeAndPickHit } from '@/test-support/profileEditors';

describe('search editors', () => {
  test('typing "a" then "ab" within the pause sends one search, for "ab", and lists at most four hits', async () => {
    await profileWith(standIn, {});
    renderEditor(<HighestDegreeAccordionItem />);
    expect(screen.getByText('Start typing to search')).toBeTruthy();
    expect(screen.getByText('Select')).toBeTruthy();
    // The first text starts the pause; the second replaces it 100 ms later, before the 300 ms are
    // over, so "b" is never searched for.
    fireEvent.changeText(screen.getByPlaceholderText('Search Degree'), 'b');
    // Within the search's 300 ms pause, on the clock the file runs (fake, moving with real time).
    await act(() => new Promise<void>((done) => setTimeout(done, 100)));
    fireEvent.changeText(screen.getByPlaceholderText('Search Degree'), 'b.');
    await until(() => screen.queryByText('B.Tech') !== null);
    // Compares the whole list, so a search for "b" or a repeated one for "b." would both fail
    // here.
    expect(searches().map((r) => r.path)).toEqual(['/search/degree?charlist=b./']);
    expect(within(screen.getByTestId('search-results')).getAllByRole('button')).toHaveLength(4);
  });

  test.each([
    ['a new text offers "Add", saved on touch-down, trimmed', '  Kite maker ', 'Add Kite maker', 'pressIn'],
    ['the saved text is a plain row, saved on release', 'Potter', 'Potter', 'press'],
  ] as const)('with no hits, %s', async (_label, typed, row, gesture) => {
    // Both cases start from a saved "Potter", which makes "Kite maker" a new text and "Potter" the
    // saved one.
    await profileWith(standIn, { designation: 'Potter' });
    renderEditor(<JobAccordionItem />);
    fireEvent.changeText(screen.getByPlaceholderText('Search Job Title'), typed);
    // A function, so that each poll looks at the list as it is at that moment.
    const results = () => within(screen.getByTestId('search-results'));
    await until(() => results().queryByText(row) !== null);
    // Fires just the one gesture of the case: if the "Add" row waited for the release, no PATCH
    // would go out and the wait below would fail.
    fireEvent(results().getByText(row), gesture);
    await until(() => patches().length === 1);
    // The blanks around the typed text must be gone: "  Kite maker " is sent as "Kite maker".
    expect(patches()[0].body).toEqual({ designation: typed.trim() });
  });

  test('a home town without hits says so and offers no own text', async () => {
    await profileWith(standIn, {});
    renderEditor(<HomeTownAccordionItem />);
    fireEvent.changeText(screen.getByPlaceholderText('Search city name'), 'Atlantis');
    await until(() => screen.queryByText('No results found') !== null);
    expect(screen.queryByText('Add Atlantis')).toBeNull();
  });

  test('a chosen city stays pending until the profile has been read again after the PUT', async () => {
    await profileWith(standIn, {});
    // Holds back the profile read for 300 ms, which leaves a window between the PUT and the end of
    // the read in which the pending mark can be seen.
    standIn.fault({ path: ME, method: 'GET', kind: 'delay', delayMs: 300 });
    renderEditor(<HomeTownAccordionItem />);
    await typeAndPickHit('Search city name', 'Pune', 'Pune');
    await until(() => standIn.requests('/v2/me/locations/hometown/').length === 1);
    // Once this GET has been recorded the PUT is behind us and the delayed read is still running,
    // so the next check falls inside that window.
    await until(() => standIn.requests(ME).some((r) => r.method === 'GET'));
    expect(cardMark()).toBe('pending');
    await until(() => cardMark() === 'success');
    const [put] = standIn.requests('/v2/me/locations/hometown/');
    // Longitude comes first, as in GeoJSON, and both must go out as numbers, not as text.
    const [longitude, latitude] = (put.body as { geometry: { coordinates: unknown[] } }).geometry.coordinates;
    expect([typeof longitude, typeof latitude]).toEqual(['number', 'number']);
    expect(cachedProfile()?.hometown).toBe('Pune');
  });
});

describe('wheel and chip editors with nothing usable stored', () => {
  // A stored height of 80 is treated like no height at all: the card reads "Select" and "Save"
  // sends 65. Salary has nothing stored and sends its two bounds together with the currency.
  test.each([
    ['salary', <SalaryAccordionItem key="s" />, {}, { income_from: 1000000, income_to: 1500000, currency: 'INR' }],
    ['height', <HeightAccordionItem key="h" />, { height: 80 }, { height: 65 }],
  ])('%s shows "Select" and "Save" sends the default row', async (_label, element, stored, sent) => {
    await profileWith(standIn, stored);
    renderEditor(element);
    expect(screen.getByText('Select')).toBeTruthy();
    // The row the wheel rests on is only a suggestion until it is saved, so the card must not be
    // marked as answered.
    expect(cardMark()).toBe('idle');
    fireEvent(screen.getByText('Save'), 'pressIn');
    await until(() => patches().length === 1);
    expect(patches()[0].body).toEqual(sent);
  });

  test('a settle-down value not among the chips counts as none chosen', async () => {
    // "someday" is not a value in SETTLE_DOWN_OPTIONS, so no chip can match it.
    await profileWith(standIn, { settle_down: 'someday' });
    renderEditor(<SettleDownAccordionItem />);
    expect(screen.getByText('Select')).toBeTruthy();
    expect(cardMark()).toBe('idle');
  });
});
