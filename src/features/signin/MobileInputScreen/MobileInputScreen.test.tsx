import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInBackend } from '@/test-support/standIn';
import { MOVING_CLOCK, until } from '@/test-support/until';
import { COUNTRY_CODES } from '@/core/options';
import * as productAnalyticsFake from '@/platform/product-analytics/fake';

import { filterCountryCodes } from '../CountryCodeBottomSheet/countryFilter';
import { isValidPhoneNumber, phoneDigitsFor } from '../phoneNumber';
import { openMobileLogin, settle } from '@/test-support/signin';

// The sheet's scrollables need the worklets Babel plugin, which is off under Jest: a plain list stands in.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));

const standIn = setUpStandInBackend();
const SEND_PATH = '/v2/auth/otp/send/';

// With `advanceTimers` the fake clock also moves along with real time, so waits inside libraries
// don't hang; the explicit advances below come on top of that.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * Takes the first row with the code. The `!` only quiets the compiler: a code absent from the
 * table would give undefined here.
 */
const row = (code: string) => COUNTRY_CODES.find((r) => r.code === code)!;
const field = () => screen.getByTestId('mobile-number-input');
const submitEnabled = () => !screen.getByTestId('submit-mobile-number').props.accessibilityState.disabled;
const type = (text: string) => fireEvent.changeText(field(), text);

/**
 * Waits for at least `count` requests in total since the test began, not for that many new ones.
 * Surplus requests pass here, so a test that cares about the exact number compares the recorded
 * list itself.
 */
async function waitForSends(count: number) {
  await until(() => standIn.requests(SEND_PATH).length >= count, MOVING_CLOCK);
  // On the fake clock: long enough for the answer and the screen change, short of a tick of the resend clock.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

describe('number check', () => {
  // The +91 rows want exactly ten ASCII digits: nine fail, and so do a blank inside or full-width
  // digits. The +966 rows show the looser rule for another country, where three digits fail while
  // four and fifteen pass.
  test.each([
    ['+91', '900000000', false],
    ['+91', '9000000001', true],
    ['+91', '90000 0001', false],
    ['+91', '９０００００００01', false],
    ['+966', '123', false],
    ['+966', '1234', true],
    ['+966', '123456789012345', true],
    ['+966', '12a4', false],
    ['+966', '', false],
  ])('%s %j is valid: %s', (code, text, valid) => {
    expect(isValidPhoneNumber(row(code), text)).toBe(valid);
  });

  // A prefix goes only when it is surely one. With +91, "91 90000 00005" has twelve digits and
  // loses its 91, while "9190000000" is already a full ten-digit number and keeps it. With +966,
  // the plus sign makes the difference: "+966 5 1234 5678" is cut to nine digits, the bare
  // "966512345678" stays whole.
  test.each([
    ['+91', '+91 90000 00005', '9000000005'],
    ['+91', '+919000000005', '9000000005'],
    ['+91', '0091-90000-00005', '9000000005'],
    ['+91', '91 90000 00005', '9000000005'],
    ['+91', '090000 00005', '9000000005'],
    ['+91', '90000-00005', '9000000005'],
    ['+91', '(900) 000-0005', '9000000005'],
    ['+91', '9190000000', '9190000000'],
    ['+971', '+971 50 123 4567', '501234567'],
    ['+966', '+966 5 1234 5678', '512345678'],
    ['+966', '966512345678', '966512345678'],
  ])('with %s chosen, %j keeps %s', (code, pasted, kept) => {
    expect(phoneDigitsFor(row(code), pasted)).toBe(kept);
  });

  test('a number pasted with its dialling code and blanks enables "Submit" and is sent as the ten digits', async () => {
    await openMobileLogin();
    type('+91 90000 00005');
    expect(field().props.value).toBe('9000000005');
    expect(submitEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('submit-mobile-number'));
    await waitForSends(1);
    expect(standIn.requests(SEND_PATH)[0].body).toMatchObject({ isd_code: '+91', mobile: '9000000005' });
  });

  test('with India chosen, 9 digits keep "Submit" disabled, 10 enable it, and an 11th is not taken', async () => {
    await openMobileLogin();
    expect(screen.getByText('Enter phone number')).toBeTruthy();
    expect(screen.getByText('Mobile Number cannot be changed later')).toBeTruthy();
    expect(field().props.placeholder).toBe('Enter your mobile number');
    expect(submitEnabled()).toBe(false);
    type('900000000');
    expect(submitEnabled()).toBe(false);
    type('9000000001');
    expect(submitEnabled()).toBe(true);
    // Eleven digits arrive in one change and the first ten stay, so the button's state is
    // unaffected by the surplus key.
    type('90000000012');
    expect(field().props.value).toBe('9000000001');
  });
});

describe('submit', () => {
  test('sends the code request once, then opens the code screen with the server’s counts', async () => {
    await openMobileLogin();
    type('9000000001');
    // The 200 ms delay holds the request open, so that the submit key and the second press below
    // land while it is still running.
    standIn.fault({ path: SEND_PATH, kind: 'delay', delayMs: 200 });
    fireEvent.press(screen.getByTestId('submit-mobile-number'));
    // The keyboard's submit key and a second press while the request runs spend no second attempt.
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByTestId('submit-mobile-number'));
    await waitForSends(1);
    // Outlasts the delayed answer, and would also give a wrongly sent second request time to be
    // recorded before the list is compared.
    await act(() => jest.advanceTimersByTimeAsync(300));

    expect(standIn.requests(SEND_PATH).map((r) => r.body)).toEqual([
      { medium: 'SMS', isd_code: '+91', mobile: '9000000001' },
    ]);
    // The event is sent behind the same guard as the request, so ignored presses must not be
    // counted either.
    expect(
      productAnalyticsFake.recorder.named('track').filter(([name]) => name === 'click_submit_mobile_no'),
    ).toHaveLength(1);
    expect(screen.getByText('Sent to +91-9000000001')).toBeTruthy();
    expect(screen.getByText('1/5 attempts')).toBeTruthy();
    expect(screen.getByText('Resend in 00:30')).toBeTruthy();
  });

  // Each row holds a title, the fault to queue and the text expected afterwards; null means that
  // the number screen stays. A positive wait of 17 shows as "00:17", while a negative or absent
  // one leaves no countdown and shows the resend links directly.
  test.each<[string, { status?: number; kind?: 'drop'; body?: unknown }, string | null]>([
    [
      '"AUTH0001" opens the code screen at 1 attempt with its wait',
      { status: 400, body: { code: 'AUTH0001', next_attempts_in: 17 } },
      'Resend in 00:17',
    ],
    [
      '"AUTH0001" with a negative wait offers the links at once',
      { status: 400, body: { code: 'AUTH0001', next_attempts_in: -4 } },
      'Resend OTP',
    ],
    ['"AUTH0001" without a wait offers the links at once', { status: 400, body: { code: 'AUTH0001' } }, 'Resend OTP'],
    ['"AUTH0002" opens the limit screen', { status: 400, body: { code: 'AUTH0002' } }, 'OTP Limit expired!'],
    ['another refusal changes nothing', { status: 400, body: { code: 'AUTH0009' } }, null],
    ['a refusal without a JSON body changes nothing', { status: 429, body: '' }, null],
    ['no answer changes nothing', { kind: 'drop' }, null],
  ])('%s', async (_case, fault, shown) => {
    await openMobileLogin();
    type('9000000001');
    standIn.fault({ path: SEND_PATH, ...fault });
    fireEvent.press(screen.getByTestId('submit-mobile-number'));
    await waitForSends(1);

    if (shown === null) {
      expect(screen.getByTestId('mobile-input-screen')).toBeTruthy();
      expect(screen.queryByTestId('otp-input-screen')).toBeNull();
      // The number is kept and the button is usable again, so the member can simply retry.
      expect(submitEnabled()).toBe(true);
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // Both wordings stand for one attempt used out of five: the count while the clock runs, and
    // the remaining four beside the links. The limit screen and the null rows skip this check.
    if (shown?.startsWith('Resend')) expect(screen.getByText(/^1\/5 attempts|\(4 attempts left\)/)).toBeTruthy();
  });

  test('a server failure is retried twice before it counts', async () => {
    await openMobileLogin();
    type('9000000001');
    // Two faults for three requests: the first two get 503 and the third a normal answer, which
    // opens the code screen.
    standIn.fault({ path: SEND_PATH, status: 503, times: 2 });
    fireEvent.press(screen.getByTestId('submit-mobile-number'));
    await waitForSends(1);
    // The advances have to cover the pause before each retry, and the second pause is given more
    // time (18,000 ms against 6,000 ms).
    await act(() => jest.advanceTimersByTimeAsync(6000));
    await waitForSends(2);
    await act(() => jest.advanceTimersByTimeAsync(18000));
    await waitForSends(3);
    expect(screen.getByTestId('otp-input-screen')).toBeTruthy();
  });
});

describe('dialling code', () => {
  async function openCountrySheet() {
    await openMobileLogin();
    fireEvent.press(screen.getByTestId('country-code-button'));
    await settle();
  }
  const search = (text: string) => fireEvent.changeText(screen.getByTestId('country-search'), text);
  // Walks the table and keeps the rows now rendered, so the result is in table order, not screen
  // order. FlatList renders long lists in part, so an unfiltered result may lack rows further
  // down.
  const names = () => COUNTRY_CODES.filter((r) => screen.queryByTestId(`country-${r.id}`)).map((r) => r.name);

  // Matching is case-sensitive: "Ind" finds two names, "ind" finds none.
  test.each([
    ['Ind', ['India', 'Indonesia']],
    ['ind', []],
  ])('the filter %j keeps %j', (filter, expected) => {
    expect(filterCountryCodes(filter).map((r) => r.name)).toEqual(expected);
  });

  test('an empty filter keeps every row in the table’s order', () => {
    expect(filterCountryCodes('')).toEqual(COUNTRY_CODES);
  });

  test('the list follows the search 500 ms after typing stops; the cross clears it at once', async () => {
    await openCountrySheet();
    expect(screen.getByTestId('country-search').props.placeholder).toBe('E.g. India');
    search('Ind');
    // At 400 ms the old list must still be there; the next 150 ms bring the total to 550 and past
    // the 500 ms delay.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(names()).toContain('United States');
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(names()).toEqual(['India', 'Indonesia']);

    fireEvent(screen.getByTestId('country-search-clear'), 'pressIn');
    // Waits past the search delay again, so a leftover "Ind" search would show up as a filtered
    // list.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByTestId('country-search').props.value).toBe('');
    expect(names()).toContain('United States');
    expect(screen.queryByTestId('country-search-clear')).toBeNull();
  });

  // The search text outlives the closing of the country sheet, and the list comes back already
  // filtered by it.
  test('the filter is still there when the sheet opens again', async () => {
    await openCountrySheet();
    search('Sing');
    await act(() => jest.advanceTimersByTimeAsync(600));
    fireEvent.press(screen.getByTestId('country-singapore_+65'));
    await settle();
    expect(screen.queryByTestId('country-code-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('country-code-button'));
    await settle();
    expect(screen.getByTestId('country-search').props.value).toBe('Sing');
    expect(names()).toEqual(['Singapore']);
  });

  test('choosing a row takes its code, empties the number and disables "Submit" until a valid number', async () => {
    await openCountrySheet();
    type('9000000001');
    fireEvent.press(screen.getByTestId('country-saudi_arabia_+966'));
    await settle();
    expect(screen.getByText('(+966)')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(submitEnabled()).toBe(false);
    expect(screen.queryByTestId('country-code-sheet')).toBeNull();
    // Six digits are enough with +966, although the same text would be refused under +91.
    type('501234');
    expect(submitEnabled()).toBe(true);
  });
});
