/*
 * Runs the onboarding photo step against a test server, with fake camera and analytics modules
 * that record their calls. openPhotoStep signs a member in, stores the current step and renders;
 * the tests then add or delete photos and press Unlock Matches. That press sends a status, reads
 * recommendations, stores the next step and opens the animation, in that order, and the failure
 * cases check that nothing later happens when an earlier part fails. Profile reads are counted
 * throughout, because the button and the events depend on the profile as last read, not on the
 * grid.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInBackend } from '@/test-support/standIn';
import { readRecord, writeRecord } from '@/core/storage/records';
import { STORAGE_KEYS } from '@/core/storage/keys';
import { recorder as attributionCalls } from '@/platform/attribution/fake';
import { recorder as engagementCalls } from '@/platform/engagement/fake';
import { willTakePhoto } from '@/platform/image-picker/fake';
import { setCameraPermission } from '@/platform/media/fake';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { recorder as socialCalls } from '@/platform/social/fake';

import {
  PHOTO_STEP_MEMBER,
  memberOf,
  photoStepNavigation,
  renderPhotoStep,
  settle,
  signInAtPhotoStep,
} from '@/test-support/photos';
import { MOVING_CLOCK, until, untilQueriesSettle } from '@/test-support/until';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/test-support/sheetScrollables')>('@/test-support/sheetScrollables')
    .plainSheetScrollables(),
);

const standIn = setUpStandInBackend();
const ME = '/v2/me/';
const RECOMMENDATIONS = '/v2/me/recommendations/?limit=10';

beforeEach(() => {
  // With advanceTimers the fake clock also moves along with real time, so awaited work that nobody
  // steps by hand can still finish.
  jest.useFakeTimers({ advanceTimers: true });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  setCameraPermission({ status: 'granted', granted: true, canAskAgain: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const profileReads = () => standIn.requests(ME).filter((r) => r.method === 'GET').length;
const patches = () => standIn.requests(ME).filter((r) => r.method === 'PATCH');
/**
 * A missing disabled state counts as enabled.
 */
const unlockEnabled = () => !screen.getByTestId('unlock-matches').props.accessibilityState.disabled;
const storedStatus = () => readRecord(STORAGE_KEYS.ONBOARDING_STATUS);
const shownRoute = () => photoStepNavigation.getCurrentRoute()?.name;
const tracked = (name: string) => productAnalyticsCalls.named('track').filter(([event]) => event === name);

/**
 * Session and stored record must be in place before the screen renders. The failure tests compare
 * against this same record to show that nothing was written.
 */
async function openPhotoStep(photoNames: string[] = []) {
  signInAtPhotoStep(standIn, photoNames);
  writeRecord(STORAGE_KEYS.ONBOARDING_STATUS, { step: 'image_upload', isUserDetailsComplete: false });
  renderPhotoStep();
  // Leaves exactly one profile read behind, so a later count of 2 means one further read.
  await until(() => profileReads() === 1 && screen.queryByTestId('photo-step-loading') === null, MOVING_CLOCK);
  await settle();
}

async function addPhotoWithCamera(name: string) {
  // Photos fill the slots from 0, so the number held now is the index of the first empty slot:
  // with two photos, slot 2 is pressed and slot 2 must then show a photo.
  const shown = memberOf(standIn).images.length;
  willTakePhoto({ uri: `file:///dcim/${name}`, fileName: name });
  fireEvent.press(screen.getByTestId(`photo-slot-${shown}`));
  await settle();
  fireEvent.press(screen.getByTestId('photo-source-camera'));
  await until(() => screen.queryByTestId(`photo-slot-${shown}-photo`) !== null, MOVING_CLOCK);
}

async function unlock() {
  fireEvent.press(screen.getByTestId('unlock-matches'));
  // Success ends on the new route, failure on the button no longer being busy. The route is
  // checked first because getByTestId throws once the button is gone.
  await until(
    () => shownRoute() === 'AIAnimationScreen' || !screen.getByTestId('unlock-matches').props.accessibilityState.busy,
    { stepMs: 20 },
  );
}

/**
 * Call it before the step is opened, so that the member's lists are already empty when they are
 * read.
 */
function noRecommendations() {
  standIn.backend.state.lists.set(PHOTO_STEP_MEMBER, {
    recommendations: [],
    received: [],
    sent: [],
    acceptCountLeft: 0,
  });
}

describe('what the step shows', () => {
  test('the step, the title and "screen_photo_upload" once; without photos Unlock Matches is disabled', async () => {
    await openPhotoStep();
    expect(screen.getByText('Step 1/3')).toBeTruthy();
    expect(screen.getByText('Begin with your best photos!')).toBeTruthy();
    expect(tracked('screen_photo_upload')).toHaveLength(1);
    expect(unlockEnabled()).toBe(false);
  });

  test('the first upload reads the profile again and enables the button; a later one does not read it', async () => {
    await openPhotoStep();
    await addPhotoWithCamera('one.jpg');
    await until(() => unlockEnabled(), MOVING_CLOCK);
    // One read on opening and one after the first upload.
    expect(profileReads()).toBe(2);
    expect(unlockEnabled()).toBe(true);

    await addPhotoWithCamera('two.jpg');
    // Without settling, an unwanted third read could still be on its way when the count is taken.
    await untilQueriesSettle();
    expect(profileReads()).toBe(2);
  });

  test('deleting the last photo is allowed here; the profile is read again and the button turns disabled', async () => {
    await openPhotoStep(['a.jpg']);
    expect(unlockEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('photo-slot-0-delete'));
    await until(() => !unlockEnabled(), MOVING_CLOCK);
    expect(memberOf(standIn).images).toEqual([]);
    expect(profileReads()).toBe(2);
  });
});

describe('Unlock Matches', () => {
  // The status sent to the server is the same in both cases; only the step stored on the device,
  // and reported to analytics, depends on whether the recommendations are empty.
  test.each([
    ['some recommendations', 'ai_matches', () => {}],
    ['no recommendation', 'pre_personal', noRecommendations],
  ] as const)('with %s: stores the step "%s" and opens the animation', async (_label, step, arrange) => {
    arrange();
    await openPhotoStep(['a.jpg', 'b.jpg']);
    await unlock();

    expect(patches().map((r) => r.body)).toEqual([{ status: 'ai_details' }]);
    expect(standIn.requests(RECOMMENDATIONS)).toHaveLength(1);
    expect(storedStatus()).toEqual({ step, isUserDetailsComplete: false });
    expect(productAnalyticsCalls.named('setUserProperties')).toContainEqual([{ onboardingStatus: step }]);
    expect(engagementCalls.named('profileSet')).toContainEqual([{ onboardingStatus: step }]);
    expect(shownRoute()).toBe('AIAnimationScreen');
  });

  test('sends the three continue events with the photos of the profile as last read', async () => {
    await openPhotoStep(['a.jpg', 'b.jpg']);
    // The grid shows three now; the profile was read with two.
    await addPhotoWithCamera('three.jpg');
    await unlock();

    // The count is 2, not 3: an upload after the first does not read the profile again, so the
    // profile still lists a.jpg and b.jpg.
    expect(
      tracked('click_submit_photos').map(([, props]) => (props as { photosUploaded: number }).photosUploaded),
    ).toEqual([2]);
    expect(engagementCalls.named('recordEvent').map(([name]) => name)).toContain('click_submit_photos');
    expect(attributionCalls.named('logEvent')).toEqual([
      [
        'continue_add_photos',
        {
          photosUploaded: 2,
          description: 'user clicks on continue when she has added 1/more photo',
          eventtype: 'userac',
          scrname: 'signup_add_photos',
          isMarketingEvent: true,
          gender: 'female',
          af_customer_user_id: String(PHOTO_STEP_MEMBER),
          age: expect.any(Number),
        },
      ],
    ]);
    // The timestamp depends on the clock, so only its form is checked: a string of 13 digits, not
    // a number.
    expect(socialCalls.named('logEvent')).toEqual([
      [
        'continue_add_photos',
        {
          userId: String(PHOTO_STEP_MEMBER),
          event_timestamp: expect.stringMatching(/^\d{13}$/),
          IS_PRODUCTION: 'true',
          from: 'Zendrik',
          photosUploaded: 2,
          fb_description: 'user clicks on continue when she has added 1/more photo',
          scrname: 'signup_add_photos',
          gender: 'female',
          age: expect.any(Number),
        },
      ],
    ]);
  });

  test('a refused status request shows nothing, stores nothing, and the button works again', async () => {
    await openPhotoStep(['a.jpg']);
    // Limited to PATCH, so profile reads on the same path still work. The refusal is used up by
    // the first press, which lets the second succeed.
    standIn.fault({ path: ME, method: 'PATCH', status: 400 });
    await unlock();
    expect(shownRoute()).toBe('ProfileImageUploadScreen');
    expect(storedStatus()).toEqual({ step: 'image_upload', isUserDetailsComplete: false });
    // The status goes first, and its refusal must stop the sequence before recommendations are
    // requested.
    expect(standIn.requests(RECOMMENDATIONS)).toHaveLength(0);
    expect(unlockEnabled()).toBe(true);

    await unlock();
    expect(patches()).toHaveLength(2);
    expect(shownRoute()).toBe('AIAnimationScreen');
  });

  test('recommendations that cannot be read (after their retries): no step stored, no animation, another press sends the status again', async () => {
    await openPhotoStep(['a.jpg']);
    // Three failures cover the first read and both retries, so the whole chain fails and the read
    // after the next press is answered normally.
    standIn.fault({ path: '/v2/me/recommendations/', method: 'GET', status: 503, times: 3 });
    fireEvent.press(screen.getByTestId('unlock-matches'));
    // The read retries after 1 s and 3 s.
    await until(() => standIn.requests(RECOMMENDATIONS).length === 3, { stepMs: 100 });
    await until(() => !screen.getByTestId('unlock-matches').props.accessibilityState.busy, MOVING_CLOCK);
    // Checked again once the button is free, to show that no fourth read followed.
    expect(standIn.requests(RECOMMENDATIONS)).toHaveLength(3);
    expect(storedStatus()).toEqual({ step: 'image_upload', isUserDetailsComplete: false });
    expect(shownRoute()).toBe('ProfileImageUploadScreen');

    await unlock();
    // The first status was accepted, yet the second press starts from the beginning and sends it
    // again, so the server must take a repeated status.
    expect(patches()).toHaveLength(2);
    expect(shownRoute()).toBe('AIAnimationScreen');
  });
});
