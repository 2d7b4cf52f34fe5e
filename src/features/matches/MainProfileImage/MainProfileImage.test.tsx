/*
 * Covers the main photo's address chain, its fade and overlay texts, the verification badges with
 * their tooltip, and the wording of the status card. Photo failures are made by firing the image's
 * `error` event, so no test waits for a real load. Tests that depend on today's date or on the
 * tooltip's time switch to fake timers and go back to real ones at their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PLACEHOLDER_IMAGE_URL, isolated } from '@/core/utils';

import { ProfileVerificationStatusCard, verificationStatusText } from '../ProfileVerificationStatusCard';
import { aMember, renderWithViewer, sourceUri } from '@/test-support/matches';
import { MainProfileImage } from './MainProfileImage';

const STORED = 'https://img.example/u/aarav.photo.jpg';
/**
 * The name holds two dots, and the crop suffix belongs before the last one.
 */
const CROP = 'https://img.example/u/aarav.photo_crop.jpg';

const shownPhoto = () => sourceUri(screen.getByTestId('main-profile-photo'));
/**
 * Runs inside `act` so that the address set by `onError` is drawn before the next check.
 */
const failLoad = () =>
  act(() => fireEvent(screen.getByTestId('main-profile-photo'), 'error', { nativeEvent: { error: 'gone' } }));

describe('the main photo', () => {
  // The first entry of a chain is the address at mount, and each later one is where a further
  // error must lead. The first row ends with the placeholder twice, to show that an error on the
  // placeholder stays there. A caller's stored address goes straight to the placeholder, since
  // only the crop address leads to the stored photo.
  test.each([
    ['no address from the caller', undefined, [CROP, STORED, PLACEHOLDER_IMAGE_URL, PLACEHOLDER_IMAGE_URL]],
    ["the caller's stored address", STORED, [STORED, PLACEHOLDER_IMAGE_URL]],
    ["the caller's crop address", CROP, [CROP, STORED, PLACEHOLDER_IMAGE_URL]],
  ])('with %s the loads go along the chain', (_, profileImage, chain) => {
    renderWithViewer(
      <MainProfileImage userDetails={aMember({ images: [STORED] })} source="ai_matches" profileImage={profileImage} />,
    );
    expect(shownPhoto()).toBe(chain[0]);
    for (const next of chain.slice(1)) {
      failLoad();
      expect(shownPhoto()).toBe(next);
    }
  });

  test('a record without photos shows the placeholder at once; the address stays when the record changes', () => {
    const view = renderWithViewer(<MainProfileImage userDetails={aMember({ images: [] })} source="ai_matches" />);
    expect(shownPhoto()).toBe(PLACEHOLDER_IMAGE_URL);
    // Only the initial state reads the photo list, so this new record cannot replace the
    // placeholder. A host that wants another member's photo in the same place must remount the
    // card, for example with a new key.
    view.rerender(<MainProfileImage userDetails={aMember({ images: [STORED] })} source="ai_matches" />);
    expect(shownPhoto()).toBe(PLACEHOLDER_IMAGE_URL);
  });

  test.each([
    [true, 300],
    [false, 0],
  ])('fading in %p takes %p ms', (fade, ms) => {
    renderWithViewer(<MainProfileImage userDetails={aMember()} source="ai_matches" shouldAnimateWhileLoading={fade} />);
    // The component passes a plain number, which reaches the drawn view as an object with a
    // `duration`.
    expect(screen.getByTestId('main-profile-photo').props.transition).toEqual({ duration: ms });
  });

  test('the overlay carries name and age, the residential place and the job', () => {
    // The clock stands one day before the birthday: 2026 - 1994 is 32, but that year is not
    // complete yet, so the age shown is 31.
    jest.useFakeTimers({ now: new Date('2026-12-26T12:00:00Z') });
    renderWithViewer(
      <MainProfileImage
        userDetails={aMember({
          first_name: 'aarav',
          date_of_birth: '1994-12-27',
          designation: 'architect',
          company_name: 'Godrej',
          locations: {
            features: [
              {
                type: 'Feature',
                geometry: { type: 'Point', coordinates: [0, 0] },
                properties: { city: 'Pune', state: 'Maharashtra', country: 'India', tag: 'residential' },
              },
            ],
          },
        })}
        source="ai_matches"
      />,
    );
    expect(screen.getByText(`${isolated('aarav')}, 31`)).toBeTruthy();
    // Anchored only at the start, so the test leaves open what follows the state.
    expect(screen.getByText(/^Pune, Maharashtra/)).toBeTruthy();
    // The designation gains a capital, while the first name above stays in lower case as stored.
    expect(screen.getByText(`${isolated('Architect')}, ${isolated('Godrej')}`)).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('verification badges', () => {
  test.each([
    [{ selfie_verification_status: 'verified' as const }, ['selfie_verified_badge'], 'Selfie Verified'],
    [{ govt_verification_status: true }, ['govt_id_verified_badge'], 'Govt ID Verified'],
    [
      { selfie_verification_status: 'verified' as const, govt_verification_status: true },
      ['govt_id_verified_badge', 'selfie_verified_badge'],
      'Selfie & Govt Id Verified',
    ],
  ])('%p: badges %p, and a press shows %p for a while', (fields, badges, tooltip) => {
    // Must come before the press, so that the tooltip's time runs on the fake clock.
    jest.useFakeTimers();
    renderWithViewer(<MainProfileImage userDetails={aMember(fields)} source="received_request" />);
    // The order counts: the government badge is drawn first, and the selfie badge partly over it.
    expect(screen.queryAllByTestId(/^badge-/).map((badge) => badge.props.testID)).toEqual(
      badges.map((b) => `badge-${b}`),
    );
    fireEvent.press(screen.getByTestId('verification-batch'));
    expect(screen.getByText(tooltip)).toBeTruthy();
    // VerificationBatch starts no timer of its own, so hiding the label after a while is left to
    // Tooltip.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText(tooltip)).toBeNull();
    jest.useRealTimers();
  });

  // The second row shows that the own profile does not go by `govt_verification_status`: it is
  // true here, yet `is_verified: false` leaves no badge.
  test.each([
    [{ selfie_verification_status: 'pending' as const, govt_verification_status: false }, 'received_request'],
    [{ govt_verification_status: true, is_verified: false }, 'user_profile'],
  ] as const)('%p on %p shows no badge group', (fields, source) => {
    renderWithViewer(<MainProfileImage userDetails={aMember(fields)} source={source} />);
    expect(screen.queryByTestId('verification-batch')).toBeNull();
  });

  test('the own profile reads the government ID from is_verified', () => {
    renderWithViewer(<MainProfileImage userDetails={{ ...aMember(), is_verified: true }} source="user_profile" />);
    expect(screen.getByTestId('badge-govt_id_verified_badge')).toBeTruthy();
  });
});

describe('the verification status card', () => {
  // The name goes in as 'priya' and must come out capitalized and isolated from the words around
  // it.
  test.each([
    [true, false, `${isolated('Priya')} is Selfie Verified`],
    [false, true, `${isolated('Priya')} is Govt Id. Verified`],
    [true, true, `${isolated('Priya')} is Selfie Verified and Govt Id. Verified`],
  ])('selfie %p, government ID %p: %p', (selfie, government, text) => {
    expect(verificationStatusText('priya', selfie, government)).toBe(text);
  });

  test('draws nothing for an unverified member', () => {
    const view = renderWithViewer(
      <ProfileVerificationStatusCard user={aMember({ selfie_verification_status: 'in_review' })} />,
    );
    // Null means that not even an empty view is left to take up room in the card.
    expect(view.toJSON()).toBeNull();
  });
});
