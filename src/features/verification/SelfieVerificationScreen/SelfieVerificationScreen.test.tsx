import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInBackend, signInAs, type FaultOptions } from '@/test-support/standIn';
import { shownAlerts } from '@/platform/alert/fake';
import { recorder as cameraCalls, willCancelCamera, willTakePhoto } from '@/platform/image-picker/fake';
import { answerCameraRequest, recorder as mediaCalls } from '@/platform/media/fake';
import { finishAnimation } from '@/platform/lottie/fake';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { pressHardwareBack } from '@/test-support/overlays';
import { untilQueriesSettle } from '@/test-support/until';

import type { MultipartBody } from '../../../../dev-backend/src/http';

import { SELFIE_RESULT } from '../selfieTables';
import { renderVerificationStack, stackRoutes, trackedEvents } from '@/test-support/verification';
import { CAMERA_PERMISSION_REQUIRED } from '../takePhotoWithPermission';

const standIn = setUpStandInBackend();
const VERIFY = '/v2/me/selfie-verify/';
const PROFILE = '/v2/me/';
const GRANTED = { status: 'granted', granted: true, canAskAgain: true } as const;
const DENIED = { status: 'denied', granted: false, canAskAgain: true } as const;
const FIRST = { uri: 'file:///data/cache/ImagePicker/selfie-1.jpg', width: 600, height: 800 };
const SECOND = { uri: 'file:///data/cache/ImagePicker/selfie-2.jpg', width: 600, height: 800 };
const ANIMATION = 'verification-status-animation';

// Each test starts signed in as member 102 with the camera permission granted, so only the tests
// about refusal need to change the answer.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  signInAs(102);
  answerCameraRequest(GRANTED);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waiting for the picture means that the profile has arrived, so a count of profile reads taken
 * afterwards starts from a settled state.
 */
async function openFlow() {
  renderVerificationStack('PrivacyScreen', 'SelfieVerificationScreen');
  await screen.findByText('How it works?');
  // The gender picture follows the profile the view fetches.
  await screen.findByTestId('selfie-how-it-works-picture');
}

/**
 * Queues the camera's answer first, because the press uses it at once. It returns only when the
 * preview shows the given photo, so callers can go straight on to "Submit" or "Retake".
 */
async function takePhoto(button: 'Take photo' | 'Retake', photo = FIRST) {
  willTakePhoto(photo);
  // "Retake" is a text button, which acts on touch-down.
  if (button === 'Retake') fireEvent(screen.getByText(button), 'pressIn');
  else fireEvent.press(screen.getByText(button));
  await waitFor(() => expect(shownPhoto()).toBe(photo.uri));
}

/**
 * The empty async act lets promises started by the press settle before the next check. Anything
 * that waits for the backend still needs a findBy or waitFor of its own.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
};
/**
 * The counterpart of press for text buttons, which act on touch-down and would not react to a
 * plain press event.
 */
const pressLink = async (text: string) => {
  fireEvent(screen.getByText(text), 'pressIn');
  await act(async () => {});
};
/**
 * Undefined when no preview is on screen, so it tells both whether a photo is shown and which one.
 */
const shownPhoto = () => screen.queryByTestId('selfie-preview-photo')?.props.source.uri as string | undefined;
const uploads = () => standIn.requests(VERIFY);
/**
 * Only GET requests count, so another kind of request to the same path cannot pass for a profile
 * read.
 */
const profileReads = () => standIn.requests(PROFILE).filter((request) => request.method === 'GET');
const photoTaken = () => cameraCalls.named('takePhoto').length;

/**
 * The fault has to be in place before the press; without one the backend gives its ordinary reply.
 */
async function submitWith(fault?: FaultOptions) {
  if (fault) standIn.fault(fault);
  await press('Submit');
}

test('the how-it-works view: her picture, the three points; "Take photo" opens the front camera for a selfie', async () => {
  await openFlow();
  expect(
    screen.getByText('We use your photo to confirm you’re you. If you match, boom you’re are verified.'),
  ).toBeTruthy();
  for (const point of [
    'We use facial recognition to match your selfie with your profile photo',
    'Your face is clearly visible with good lighting',
    'Selfies aren’t added to your profile',
  ]) {
    expect(screen.getByText(point)).toBeTruthy();
  }
  await takePhoto('Take photo');
  // Comparing the whole list of calls also proves that the camera was opened just once.
  expect(cameraCalls.named('takePhoto')).toEqual([
    [{ allowsEditing: false, aspect: [4, 3], quality: 0.5, cameraType: 'front' }],
  ]);
  expect(screen.getByText('Happy with your photo?')).toBeTruthy();
});

describe('taking the photo', () => {
  test('a refused permission shows the alert and keeps the view; the next press asks again', async () => {
    answerCameraRequest(DENIED);
    await openFlow();
    await press('Take photo');
    expect(shownAlerts()).toEqual([CAMERA_PERMISSION_REQUIRED]);
    // After a refusal the camera must not be opened at all.
    expect(photoTaken()).toBe(0);
    expect(screen.getByText('How it works?')).toBeTruthy();
    answerCameraRequest(GRANTED);
    await takePhoto('Take photo');
    // Two requests for two presses: the refusal is not remembered, so a member who changes their
    // mind can go on.
    expect(mediaCalls.named('requestCameraPermission')).toHaveLength(2);
  });

  test('a cancelled capture leaves the how-it-works view', async () => {
    await openFlow();
    willCancelCamera();
    await press('Take photo');
    expect(screen.getByText('How it works?')).toBeTruthy();
  });

  // Both ways of getting no new photo must leave the existing one in place, so a failed retake
  // costs the member nothing.
  test.each([
    ['a cancelled capture', () => willCancelCamera()],
    ['a refused permission', () => answerCameraRequest(DENIED)],
  ])('"Retake" with %s keeps the earlier photo', async (_label, arrange) => {
    await openFlow();
    await takePhoto('Take photo');
    arrange();
    await pressLink('Retake');
    expect(shownPhoto()).toBe(FIRST.uri);
    // Needed for the refused case, where the permission would otherwise still be denied at the
    // next "Retake".
    answerCameraRequest(GRANTED);
    await takePhoto('Retake', SECOND);
  });
});

describe('the upload', () => {
  // The second URI ends in a bare number without an extension. The name is then just "981", and
  // the part is still sent as a JPEG.
  test.each([
    ['file:///data/cache/ImagePicker/selfie-1.jpg', 'selfie-1.jpg'],
    ['content://media/external/images/981', '981'],
  ])('one part "image", a JPEG named by the last part of %s', async (uri, fileName) => {
    await openFlow();
    await takePhoto('Take photo', { ...FIRST, uri });
    await submitWith();
    await screen.findByText('Done!');
    expect(mediaCalls.named('uploadPart')).toEqual([[{ uri, name: fileName, type: 'image/jpeg' }]]);
    const [request] = uploads();
    const body = request.body as MultipartBody;
    // The photo travels alone: no text fields go with it.
    expect(body.fields).toEqual({});
    expect(body.files.map(({ field, fileName: name, contentType }) => ({ field, name, contentType }))).toEqual([
      { field: 'image', name: fileName, contentType: 'image/jpeg' },
    ]);
    expect(trackedEvents().find(({ name }) => name === 'sv_happy_with_photo_submitted')?.properties).toMatchObject({
      userId: '102',
      scrname: 'selfie_verification',
    });
  });

  test('the verifying view stands while the answer is on its way; "Submit" cannot send twice', async () => {
    await openFlow();
    await takePhoto('Take photo');
    // The delay holds the request open long enough for the verifying view to be seen.
    standIn.fault({ path: VERIFY, kind: 'delay', delayMs: 300 });
    fireEvent.press(screen.getByText('Submit'));
    // Follows the first press with no wait between, while that upload is still unanswered. The
    // count of one request at the end shows that this press sent nothing.
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Verifying your selfie..');
    expect(screen.getByText("This may take a few seconds, please don't exit the app")).toBeTruthy();
    await screen.findByText('Done!');
    expect(uploads()).toHaveLength(1);
  });

  // Only "verified" and "in_progress" have views of their own; any other, empty or missing status
  // ends at "Not you?". A 400 gets there too, but only with the exact no-face message.
  test.each<[string, FaultOptions | undefined, string]>([
    ['status "verified"', undefined, 'Done!'],
    ['status "in_progress"', { path: VERIFY, status: 200, body: { status: 'in_progress' } }, 'Submitted for\nReview!'],
    ['another status', { path: VERIFY, status: 200, body: { status: 'rejected' } }, 'Not you?'],
    ['an empty status', { path: VERIFY, status: 200, body: { status: '' } }, 'Not you?'],
    ['no status', { path: VERIFY, status: 200, body: {} }, 'Not you?'],
    [
      'a 400 with the no-face message',
      { path: VERIFY, status: 400, body: { message: SELFIE_RESULT.NOT_YOU } },
      'Not you?',
    ],
  ])('a reply with %s shows "%s"', async (_label, fault, shown) => {
    await openFlow();
    await takePhoto('Take photo');
    await submitWith(fault);
    await screen.findByText(shown);
  });

  // These failures say nothing about the face in the photo, so the member returns to the preview
  // and can send the same photo again.
  test.each<[string, FaultOptions]>([
    ['a 400 with another message', { path: VERIFY, status: 400, body: { message: 'Image too large.' } }],
    ['a 403 without a message', { path: VERIFY, status: 403, body: { detail: 'Not allowed.' } }],
    ['a lost connection', { path: VERIFY, kind: 'drop' }],
  ])('%s: the preview of the same photo again, with no message', async (_label, fault) => {
    await openFlow();
    await takePhoto('Take photo');
    await submitWith(fault);
    // Wait for the request first: the same photo is on screen before sending as well, so checking
    // the preview alone could pass too early.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    await waitFor(() => expect(shownPhoto()).toBe(FIRST.uri));
    expect(screen.getByText('Happy with your photo?')).toBeTruthy();
    expect(screen.queryByText('Not you?')).toBeNull();
    expect(screen.queryByTestId('selfie-verifying')).toBeNull();
  });
});

// A rejected selfie is kept, so retrying means sending it again and not taking a new one; the
// member can still choose "Retake" on the preview.
test('"Retry" on "Not you?" shows the same photo without opening the camera; "Submit" sends it again', async () => {
  await openFlow();
  await takePhoto('Take photo');
  await submitWith({ path: VERIFY, status: 400, body: { message: SELFIE_RESULT.NOT_YOU } });
  await screen.findByText('Not you?');
  expect(screen.getByText('Oops, we couldn’t identify you. Please try again!')).toBeTruthy();
  expect(screen.getByText('Clearly visible selfie with good lighting')).toBeTruthy();
  await press('Retry');
  expect(shownPhoto()).toBe(FIRST.uri);
  // Still the one capture from the start, which proves that "Retry" did not open the camera.
  expect(photoTaken()).toBe(1);
  expect(trackedEvents().map(({ name }) => name)).toContain('sv_status_retry');
  // The fault was used up by the first upload, so this one gets the backend's ordinary reply. That
  // makes two uploads from one photo.
  await submitWith();
  await screen.findByText('Done!');
  expect(uploads()).toHaveLength(2);
});

test('the done view sets the analytics profile, then at the end of the animation one profile read and back', async () => {
  await openFlow();
  await takePhoto('Take photo');
  // Counted after opening, because the how-it-works view reads the profile itself. The checks
  // below compare against this number.
  const readsBefore = profileReads().length;
  // Drops the calls recorded while the flow was opening, so that only what the done view sets is
  // compared.
  productAnalyticsCalls.clear();
  await submitWith();
  await screen.findByText('Done!');
  expect(screen.getByText('Thanks for taking the effort to keep our community honest and safe')).toBeTruthy();
  expect(productAnalyticsCalls.named('setUserProperties')).toEqual([[expect.objectContaining({ userId: '102' })]]);
  // Showing the done view reads nothing yet; the read belongs to the end of the animation.
  expect(profileReads()).toHaveLength(readsBefore);

  // The end is reported twice on purpose. The second report must neither read the profile again
  // nor go back once more, which would take the privacy screen off the stack too.
  act(() => finishAnimation(ANIMATION));
  act(() => finishAnimation(ANIMATION));
  await waitFor(() => expect(profileReads()).toHaveLength(readsBefore + 1));
  expect(stackRoutes()).toEqual(['HomeScreen', 'PrivacyScreen']);
  await waitFor(() => expect(screen.getByTestId('privacy-stand-in')).toBeTruthy());
});

describe('ways out go back to the screen below', () => {
  // A null fault stands for leaving from the first view, before any photo is taken.
  test.each<[string, FaultOptions | null, string]>([
    ['"May be later" on the how-it-works view', null, 'May be later'],
    ['"Continue" after review', { path: VERIFY, status: 200, body: { status: 'in_progress' } }, 'Continue'],
    [
      '"May be later" on "Not you?"',
      { path: VERIFY, status: 400, body: { message: SELFIE_RESULT.NOT_YOU } },
      'May be later',
    ],
  ])('%s', async (_label, fault, exit) => {
    await openFlow();
    if (fault) {
      await takePhoto('Take photo');
      await submitWith(fault);
      // Picks the view to wait for: the row with status 400 lands on "Not you?", the one with
      // status 200 on the review view.
      await screen.findByText(fault.status === 400 ? 'Not you?' : 'Submitted for\nReview!');
    }
    // "Continue" reacts to a full press, while "May be later" is a text button that acts on
    // touch-down.
    if (exit === 'Continue') await press(exit);
    else await pressLink(exit);
    expect(stackRoutes()).toEqual(['HomeScreen', 'PrivacyScreen']);
  });

  test('the system back during the upload closes the screen; the late answer fetches nothing', async () => {
    await openFlow();
    await takePhoto('Take photo');
    const readsBefore = profileReads().length;
    // Keeps the answer back for 200 ms, so that the screen is closed while the upload is still
    // open.
    standIn.fault({ path: VERIFY, kind: 'delay', delayMs: 200 });
    await press('Submit');
    // Makes sure the upload is under way before going back; otherwise the test could leave from
    // the preview and prove nothing.
    await screen.findByText('Verifying your selfie..');
    pressHardwareBack();
    expect(stackRoutes()).toEqual(['HomeScreen', 'PrivacyScreen']);
    // The late answer lands, and whatever it would start has ended, once the cache has settled.
    await untilQueriesSettle();
    // The upload did reach the backend, so the unchanged read count below means that its answer
    // started nothing, not that there was no answer.
    expect(uploads()).toHaveLength(1);
    expect(profileReads()).toHaveLength(readsBefore);
  });
});
