/*
 * Opens the verification offer on top of the privacy screen with a prepared profile, then checks
 * what it shows and where each way out leads. Results are read from the navigation stack and the
 * tracked events, not from the component's internals. The profile's gender picks the benefit rows,
 * and its verification status decides whether the offer can be declined.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { queryClient } from '@/core/api/queryClient';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from '@/core/api/userProfile';
import { pressHardwareBack } from '@/test-support/overlays';

import { renderVerificationStack, stackRoutes, trackedEvents } from '@/test-support/verification';

const MORE_CHANCES = 'Increase your chances by 73% to make a meaningful connection';
const RESPONSES = 'Verified profiles have 2.4x more chance to get a response';
const STAND_OUT = 'Stand-out from the rest and Increase your visibility by 44%';

/**
 * The profile goes into the query cache before rendering, so gender and status are known from the
 * first render and no test has to wait for them. The stack then holds the home, privacy and offer
 * screens.
 */
function openOffer(profile: Partial<MemberProfile>) {
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, { id: '102', ...profile });
  renderVerificationStack('PrivacyScreen', 'SelfieVerificationModalScreen');
}

/**
 * Uses queryAllByText because a list without rows is a valid result here: it gives an empty array
 * where getAllByText would throw.
 */
const benefitTexts = () =>
  within(screen.getByTestId('selfie-verification-benefits'))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

const clicks = () => trackedEvents().filter(({ name }) => name === 'sv_benefits_screen_click_verify_me');

// "constructor" is a key that plain objects inherit, so the gender lookup must not return an
// inherited member for it. Like a null gender, it has to give no rows, while the title and
// subtitle stay.
test.each([
  ['male', [MORE_CHANCES, RESPONSES, STAND_OUT]],
  ['female', [MORE_CHANCES, STAND_OUT]],
  [null, []],
  ['constructor', []],
])('gender %s: the benefit rows in order', (gender, rows) => {
  openOffer({ gender: gender as MemberProfile['gender'] });
  expect(screen.getByText('Get Verified')).toBeTruthy();
  expect(
    screen.getByText('Help us keep our community honest and safe by verifying yourself with a selfie.'),
  ).toBeTruthy();
  expect(benefitTexts()).toEqual(rows);
});

describe('declining', () => {
  test.each([
    ['"Maybe later"', () => fireEvent(screen.getByText('Maybe later'), 'pressIn')],
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('selfie-verification-offer-backdrop'))],
  ])('%s closes the dialog, back to the screen that opened it, with the click event', (_label, decline) => {
    // "pending" is not the forced status, so declining is allowed.
    openOffer({ gender: 'female', selfie_verification_status: 'pending' });
    act(decline);
    expect(stackRoutes()).toEqual(['HomeScreen', 'PrivacyScreen']);
    expect(clicks()).toEqual([
      {
        name: 'sv_benefits_screen_click_verify_me',
        properties: expect.objectContaining({ userId: '102', scrname: 'selfie_verification', eventtype: 'userac' }),
      },
    ]);
  });

  test('under forced verification there is no "Maybe later" and the backdrop keeps the dialog', () => {
    openOffer({ gender: 'male', selfie_verification_status: 'force_verification' });
    expect(screen.queryByText('Maybe later')).toBeNull();
    // The press is still tracked, as the single click event below shows, but it must not take the
    // offer off the stack.
    fireEvent.press(screen.getByTestId('selfie-verification-offer-backdrop'));
    expect(stackRoutes()).toEqual(['HomeScreen', 'PrivacyScreen', 'SelfieVerificationModalScreen']);
    expect(clicks()).toHaveLength(1);
  });
});

// Unlike declining, the system back skips the privacy screen as well, and it does so under forced
// verification too.
test.each(['pending', 'force_verification'] as const)(
  'status %s: the system back leads to the home tabs, closing the privacy screen too',
  (status) => {
    openOffer({ gender: 'male', selfie_verification_status: status });
    pressHardwareBack();
    expect(stackRoutes()).toEqual(['HomeScreen']);
    expect(screen.getByTestId('home-stand-in')).toBeTruthy();
  },
);

// The flow takes the offer's place in the stack. Were it pushed on top, leaving the flow would
// bring the member back to the offer.
test('"Verify Me" replaces the dialog by the flow, so that leaving it returns below', () => {
  openOffer({ gender: 'female', selfie_verification_status: 'force_verification' });
  fireEvent.press(screen.getByText('Verify Me'));
  expect(stackRoutes()).toEqual(['HomeScreen', 'PrivacyScreen', 'SelfieVerificationScreen']);
  expect(clicks()).toHaveLength(1);
  expect(trackedEvents()[0].properties).toMatchObject({ userId: '102' });
});
