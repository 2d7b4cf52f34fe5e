/*
 * Checks the profile screen as rendered in the hub: what shows with and without a cached profile,
 * where the edit button, quiz entry, badges and banner lead, and how badge tooltips come and go.
 * `openHub` caches a profile, renders and settles; the tests then press elements and read the
 * route or the calls recorded by the analytics fakes. Fake timers let `elapse` step to the exact
 * millisecond at which a tooltip should hide. Two badge tables call `badgeEntries` directly, since
 * they check data rather than the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recorder as engagementCalls } from '@/platform/engagement/fake';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { pressHardwareBack } from '@/test-support/overlays';

import { cacheProfile, femaleGovtIdVariant, ownProfile, renderHub, settle, shownRoute } from '@/test-support/account';
import { BADGE_TOOLTIP_MS } from './Badges';
import { badgeEntries } from './profileRules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Takes the arguments of `cacheProfile`, so a test can pass a profile and, after it, an experiment
 * group. Caching comes before rendering, because without a cached profile the screen shows only
 * the spinner.
 */
async function openHub(...args: Parameters<typeof cacheProfile>) {
  cacheProfile(...args);
  renderHub('ProfileScreen');
  await settle();
}

/**
 * Wrapped in `act` so that state set by a timer is rendered before the next expectation.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tooltip = () => screen.queryByTestId('tooltip-bubble');
/**
 * Calls recorded for `track`, as argument lists, narrowed to those whose first argument is the
 * event name.
 */
const tracked = (name: string) => productAnalyticsCalls.named('track').filter(([event]) => event === name);
const engaged = (name: string) => engagementCalls.named('recordEvent').filter(([event]) => event === name);

// Nothing is cached here; the grid and edit button are checked too, so that the spinner is known
// to replace them and not sit beside them.
test('without a cached profile only the centred spinner shows', async () => {
  renderHub('ProfileScreen');
  await settle();
  expect(screen.getByTestId('profile-loading')).toBeTruthy();
  expect(screen.queryByTestId('profile-action-buttons')).toBeNull();
  expect(screen.queryByLabelText('Edit profile')).toBeNull();
});

test('shows the name, the grid and the version line', async () => {
  await openHub(ownProfile());
  expect(screen.getByText('Meera Iyer')).toBeTruthy();
  expect(screen.getByTestId('profile-action-buttons')).toBeTruthy();
  // Pins the label and the number in brackets at the end, leaving the text between them free.
  expect(screen.getByText(/^Version: .*\(211\)$/)).toBeTruthy();
});

describe('edit button', () => {
  // The first row has both answers and still goes to the pre-personal step, so status outranks
  // them. 'never' counts as an answer, so in the second row it is the null smoking value that
  // leads to the drinks and smoking screen.
  test.each([
    ['ai_details', 'never', 'never', 'PrePersonalDetailsScreen'],
    ['on_boarding_completed', 'never', null, 'DrinksAndSmokePreferenceScreen'],
    ['on_boarding_completed', null, null, 'DrinksAndSmokePreferenceScreen'],
    ['on_boarding_completed', 'socially', 'never', 'EditProfileScreen'],
    ['personal_details', 'socially', 'never', 'EditProfileScreen'],
  ] as const)('status %s, drinks %p, smoke %p: opens %s', async (status, drink, smoke, route) => {
    await openHub(ownProfile({ status, drink_preference: drink, smoke_preference: smoke }));
    fireEvent(screen.getByLabelText('Edit profile'), 'pressIn');
    await settle();
    expect(shownRoute()).toBe(route);
  });
});

describe('what a member sees by status', () => {
  // A null quiz status counts as not completed, so the entry shows. Unfinished onboarding hides
  // the entry together with the badges, even with the quiz not started.
  test.each([
    // status, quiz, badges row, quiz entry
    ['on_boarding_completed', 'not_started', true, true],
    ['on_boarding_completed', null, true, true],
    ['on_boarding_completed', 'completed', true, false],
    ['ai_details', 'not_started', false, false],
    ['personal_details', 'not_started', false, false],
  ] as const)('status %s, quiz %p: badges %p, quiz entry %p', async (status, quiz, badges, quizEntry) => {
    await openHub(ownProfile({ status, compatibility_question_info: quiz }));
    expect(!!screen.queryByTestId('profile-badges')).toBe(badges);
    expect(!!screen.queryByText('Compatibility questions')).toBe(quizEntry);
  });

  test('the quiz entry opens the quiz', async () => {
    await openHub(ownProfile());
    fireEvent.press(screen.getByText('Compatibility questions'));
    await settle();
    expect(shownRoute()).toBe('CompatibilityMainLaunchScreen');
  });

  test.each([
    ['unverified_by_admin', true],
    ['verified', false],
    [null, false],
  ])('verification status %p: unverified banner %p', async (verification, shown) => {
    await openHub(ownProfile({ verification_status: verification }));
    expect(!!screen.queryByText('Contact us!')).toBe(shown);
  });
});

describe('badges', () => {
  // Picture and tooltip vary separately: 'force_verification' and null have the filled picture but
  // no tooltip text, and an empty text is what makes a tap run the verification instead.
  test.each([
    // selfie status, selfie picture, selfie tooltip
    ['pending', 'selfie.webp', ''],
    ['in_review', 'selfie_filled.webp', 'In Review'],
    ['verified', 'selfie_filled.webp', 'Selfie Verified'],
    ['force_verification', 'selfie_filled.webp', ''],
    [null, 'selfie_filled.webp', ''],
  ] as const)('selfie %p: %s, tooltip %p', (selfie, picture, tooltipText) => {
    // The selfie entry comes first, the position `Badges` relies on when it pairs entries with
    // callbacks.
    const [entry] = badgeEntries(ownProfile({ selfie_verification_status: selfie }));
    expect(entry).toMatchObject({ title: 'Selfie Verified', tooltipText });
    expect(entry.icon).toEqual(expect.objectContaining({ testUri: expect.stringContaining(picture) }));
  });

  test.each([
    [true, 'verified_govid.webp', 'Govt ID verified'],
    [false, 'govt_id.webp', ''],
  ])('government ID verified %p: %s, tooltip %p', (isVerified, picture, tooltipText) => {
    const [, entry] = badgeEntries(ownProfile({ is_verified: isVerified }));
    expect(entry).toMatchObject({ title: 'Gov Id Verified', tooltipText });
    expect(entry.icon).toEqual(expect.objectContaining({ testUri: expect.stringContaining(picture) }));
  });

  test('"In Review" shows on a tap, hides on a second tap, and by itself 1500 ms after the last tap', async () => {
    await openHub(ownProfile({ selfie_verification_status: 'in_review' }));
    fireEvent.press(screen.getByTestId('badge-0'));
    expect(screen.getByText('In Review')).toBeTruthy();
    fireEvent.press(screen.getByTestId('badge-0'));
    expect(tooltip()).toBeNull();

    // This third tap starts the count afresh: the tooltip is still there after 1499 ms and gone
    // after one more.
    fireEvent.press(screen.getByTestId('badge-0'));
    elapse(BADGE_TOOLTIP_MS - 1);
    expect(screen.getByText('In Review')).toBeTruthy();
    elapse(1);
    expect(tooltip()).toBeNull();
    expect(shownRoute()).toBe('ProfileScreen');
  });

  test('two badges with tooltips share one timer: only the second shows, until 1500 ms after its tap', async () => {
    await openHub(ownProfile({ selfie_verification_status: 'verified', is_verified: true }));
    fireEvent.press(screen.getByTestId('badge-0'));
    elapse(1000);
    fireEvent.press(screen.getByTestId('badge-1'));
    expect(screen.queryByText('Selfie Verified')).toBeNull();
    expect(screen.getByText('Govt ID verified')).toBeTruthy();
    // The second tap came at 1000 ms, so this reaches 2499 ms. A surviving first timer would have
    // hidden the tooltip at 1500 ms.
    elapse(BADGE_TOOLTIP_MS - 1);
    expect(screen.getByText('Govt ID verified')).toBeTruthy();
    elapse(1);
    expect(tooltip()).toBeNull();
  });

  test.each(['pending', 'force_verification'] as const)(
    'selfie %s: a tap opens the selfie verification and shows no tooltip',
    async (selfie) => {
      await openHub(ownProfile({ selfie_verification_status: selfie }));
      fireEvent.press(screen.getByTestId('badge-0'));
      await settle();
      expect(shownRoute()).toBe('SelfieVerificationScreen');
      expect(tooltip()).toBeNull();
    },
  );

  test('an unverified government ID: a tap logs the nudge to every service, then opens the offer', async () => {
    await openHub(ownProfile({ is_verified: false }));
    fireEvent.press(screen.getByTestId('badge-1'));
    await settle();
    expect(shownRoute()).toBe('GovtIdVerificationModalScreen');
    const properties = {
      userId: '102',
      categoryName: 'AI_Matchmaking',
      triggerPoint: 'profile_settings',
      description: 'User clicks on a nudge to verify Govt ID',
    };
    // Comparing the whole list also checks that the event was sent just once to each service.
    expect(tracked('click_verify_govt_id')).toEqual([['click_verify_govt_id', expect.objectContaining(properties)]]);
    expect(engaged('click_verify_govt_id')).toEqual([['click_verify_govt_id', expect.objectContaining(properties)]]);
  });

  test('a hide timer pending when the row goes away has no effect', async () => {
    const profile = ownProfile({ selfie_verification_status: 'in_review' });
    await openHub(profile);
    fireEvent.press(screen.getByTestId('badge-0'));
    // The badges row needs finished onboarding, so this status removes it while the hide timer is
    // still pending.
    cacheProfile({ ...profile, status: 'personal_details' });
    // The cache tells its readers on a zero-delay timer.
    elapse(0);
    expect(screen.queryByTestId('profile-badges')).toBeNull();
    // Set up after the row is gone, so only errors logged while the old timer's time passes are
    // counted.
    const errors = jest.spyOn(console, 'error');
    elapse(BADGE_TOOLTIP_MS);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('government-ID banner', () => {
  // Of the listed groups only v2 and v4 show the banner; without a group an empty object is
  // passed, and a man in v2 sees nothing.
  test.each([
    ['female', 'v2', true],
    ['female', 'v4', true],
    ['female', 'v1', false],
    ['female', 'v3', false],
    ['female', undefined, false],
    ['male', 'v2', false],
  ] as const)('%s in group %p: banner %p', async (gender, variant, shown) => {
    await openHub(ownProfile({ gender }), variant ? femaleGovtIdVariant(variant) : {});
    expect(!!screen.queryByTestId('govt-id-banner')).toBe(shown);
  });

  test('a tap logs the banner nudge and opens the offer', async () => {
    await openHub(ownProfile(), femaleGovtIdVariant('v2'));
    fireEvent.press(screen.getByTestId('govt-id-banner'));
    await settle();
    expect(shownRoute()).toBe('GovtIdVerificationModalScreen');
    // The trigger point tells this tap apart from the badge's, which sends 'profile_settings'
    // under the same event name.
    expect(tracked('click_verify_govt_id')).toEqual([
      ['click_verify_govt_id', expect.objectContaining({ userId: '102', triggerPoint: 'profile_settings_banner' })],
    ]);
    expect(engaged('click_verify_govt_id')).toHaveLength(1);
  });
});

describe('own profile sheet', () => {
  test('the photo opens the profile as others see it, without the deck’s links; back leaves the screen', async () => {
    await openHub(ownProfile({ about: 'Filter coffee first, then the world.' }));
    expect(screen.queryByTestId('own-profile-sheet')).toBeNull();
    fireEvent.press(screen.getByLabelText('Profile photo'));
    await settle();
    // Searches stay inside the sheet, because the screen behind it shows the member's name as
    // well.
    const sheet = within(screen.getByTestId('own-profile-sheet'));
    expect(sheet.getByTestId('match-profile-card')).toBeTruthy();
    expect(sheet.getAllByText(/Meera/).length).toBeGreaterThan(0);
    expect(sheet.getByText('Filter coffee first, then the world.')).toBeTruthy();
    expect(sheet.queryByText('Block & report')).toBeNull();

    // One back press goes to the home screen, so the open sheet does not use up the key just to
    // close itself.
    pressHardwareBack();
    await settle();
    expect(shownRoute()).toBe('HomeScreen');
  });
});
