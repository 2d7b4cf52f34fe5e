/*
 * Pins down which rows the member card draws for each source, what its presses run and in which
 * order its photos come. For the first 500 ms the card shows only its main photo, so `renderCard`
 * moves a fake clock past that before a test looks, while the tests of the delay render the card
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProfileCardSource } from '../profileRecord';
import { aMember, photos, renderWithViewer, sourceUri } from '@/test-support/matches';
import MatchProfileCard, { type MatchProfileCardProps } from './MatchProfileCard';

// Must be in place before the card is drawn, or its delay would run on the real clock and the
// advances would not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Has a verified selfie, a bio and a marital status, so that a row absent from a test is left out
 * by the source and not for lack of data.
 */
const verified = aMember({
  selfie_verification_status: 'verified',
  about: 'Loves the sea.',
  marital_status: 'never_married',
});

/**
 * The defaults fill both messages and the bar count. `props` are spread last, so a test can
 * replace any of them, even with null.
 */
function renderCard(props: Partial<MatchProfileCardProps> = {}) {
  const view = renderWithViewer(
    <MatchProfileCard
      user={verified}
      source="ai_matches"
      numberOfCompatibilityBars={3}
      onboardingStatus="on_boarding_completed"
      userGender="female"
      sparkleMessage="You had me at filter coffee."
      personalNote="Would love to talk."
      {...props}
    />,
  );
  act(() => jest.advanceTimersByTime(500));
  return view;
}

const ROWS = {
  verification: 'verification-status-card',
  sparkle: 'sparkle-bubble',
  note: 'personal-note-bubble',
  chip: 'compatibility-chip',
  icon: 'compatibility-icon',
  footer: 'request-card-footer',
} as const;

/**
 * Names come in the order of ROWS with 'block' at the end, whatever their place on the screen, so
 * comparing the list proves presence and not position.
 */
const shownRows = () => [
  ...(Object.entries(ROWS) as [string, string][]).filter(([, id]) => screen.queryByTestId(id)).map(([row]) => row),
  ...(screen.queryByText('Block & report') ? ['block'] : []),
];

describe('rows by source', () => {
  // Each source gets the same member, messages and bars, so the differences between these lists
  // come from the source alone.
  test.each<[ProfileCardSource, string[]]>([
    ['ai_matches', ['verification', 'chip', 'icon', 'block']],
    ['received_request', ['sparkle', 'note', 'footer']],
    ['sent_request', ['sparkle', 'note', 'footer']],
    ['chat_profile', []],
    ['user_profile', []],
  ])('%p draws %j besides the photo and the sections', (source, rows) => {
    renderCard({ source });
    expect(shownRows()).toEqual(rows);
    expect(screen.getByText('Bio')).toBeTruthy();
    expect(screen.getByText('Personal details')).toBeTruthy();
  });

  // A count of 0 is a real result and must be told from null; a plain truthiness check would drop
  // the icon and the chip at 0 bars.
  test.each([
    ['bars 0', { numberOfCompatibilityBars: 0 }, true],
    ['bars null', { numberOfCompatibilityBars: null }, false],
    ['a viewer still onboarding', { onboardingStatus: 'ai_details' }, false],
  ])('with %s the icon and the chip show: %p', (_, props, shown) => {
    renderCard(props);
    expect(!!screen.queryByTestId(ROWS.icon)).toBe(shown);
    expect(!!screen.queryByTestId(ROWS.chip)).toBe(shown);
  });

  // Null and the empty string must count alike as no message, which leaves the footer as the only
  // extra row.
  test.each([null, ''])('a request with sparkle and note %p shows no bubbles', (message) => {
    renderCard({ source: 'received_request', sparkleMessage: message, personalNote: message });
    expect(shownRows()).toEqual(['footer']);
  });

  test('the icon and the chip run the compatibility action; "Block & report" runs its own, or nothing', () => {
    const onCompatibilityIconPress = jest.fn();
    const onBlockReportPress = jest.fn();
    const view = renderCard({ onCompatibilityIconPress, onBlockReportPress });
    fireEvent.press(screen.getByTestId(ROWS.icon));
    fireEvent.press(screen.getByTestId(ROWS.chip));
    fireEvent.press(screen.getByText('Block & report'));
    // Two calls, one from the icon and one from the chip, which share this handler.
    expect(onCompatibilityIconPress).toHaveBeenCalledTimes(2);
    expect(onBlockReportPress).toHaveBeenCalledTimes(1);
    // Leaves out both handlers. The card stays mounted through the rerender, so its delayed rows
    // are still there without another wait.
    view.rerender(<MatchProfileCard user={verified} source="ai_matches" />);
    expect(() => fireEvent.press(screen.getByText('Block & report'))).not.toThrow();
  });
});

describe('the first 500 ms', () => {
  test('only the main photo shows until the timer fires', () => {
    renderWithViewer(<MatchProfileCard user={verified} source="ai_matches" numberOfCompatibilityBars={3} />);
    expect(screen.getByTestId('main-profile-image')).toBeTruthy();
    // Stops 1 ms short, so that the next step of 1 ms proves the sections appear at 500 and not
    // before.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Personal details')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Personal details')).toBeTruthy();
  });

  test('a card removed before the timer leaves no timer behind', () => {
    const view = renderWithViewer(<MatchProfileCard user={verified} source="chat_profile" />);
    // Counted after the drawing, so the card's own timer is included and unmounting must bring the
    // count down by exactly one.
    const before = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(before - 1);
  });
});

test('six photos: the main photo crop first, then [1] to [5] after their sections, in card order', () => {
  const images = photos(6);
  renderCard({
    user: aMember({ images, food_preference: 'vegan', marital_status: 'divorced' }),
    source: 'chat_profile',
  });
  expect(sourceUri(screen.getByTestId('main-profile-photo'))).toBe('https://img.example/p0_crop.jpg');
  // The matches come in tree order, so this checks the sequence as well as the addresses. Index 0
  // belongs to the main photo, and the other five are shown under their stored addresses, not as
  // crops.
  expect(screen.getAllByTestId('section-photo').map(sourceUri)).toEqual(images.slice(1));
});
