/*
 * Runs the whole ID flow, from the explanation to the outcome, against a simulated backend and
 * with fakes for the picker, the camera permission and the alerts. The helpers bring the form to a
 * known state, a test then arms a failing answer or a picker result, and the visible view and the
 * recorded calls are checked. Time is faked, because the photo source and the upload's retries
 * both start after a delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { shownAlerts } from '@/platform/alert/fake';
import { recorder as pickerCalls, willCancel, willCancelCamera, willPick } from '@/platform/image-picker/fake';
import { answerCameraRequest } from '@/platform/media/fake';
import { pressHardwareBack, settleSheets } from '@/test-support/overlays';

import { INVALID_ID_BANNER } from '../govtIdTables';
import { renderVerificationStack, stackRoutes } from '@/test-support/verification';

const standIn = setUpStandInBackend();
const VERIFY = '/v2/me/verification/govt-id/';
const PHOTO = { uri: 'file:///data/gallery/id-front.png', fileName: 'id-front.png' };

beforeEach(() => {
  // With `advanceTimers` the fake clock also runs on by itself, so `findBy` and `waitFor` keep
  // polling while a test can still jump ahead.
  jest.useFakeTimers({ advanceTimers: true });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  signInAs(102);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The flow opens on the explanation, so the form is reached through "Continue". It returns only
 * when the form's title is shown and the sheets have settled, so a caller may press at once.
 */
async function openForm() {
  renderVerificationStack('PrivacyScreen', 'GovtIdVerificationScreen');
  fireEvent.press(await screen.findByText('Continue'));
  await screen.findByText('Verify yourself');
  await settleSheets();
}

/**
 * Gives an empty list when there is no such button; index 0 is used as the front slot.
 */
const addButtons = () => screen.queryAllByLabelText('Add photo');

/**
 * The picker's answer is armed before the press, and the clock is then moved by the 300 ms that
 * lie between choosing a source and opening it. "Remove photo" is the sign that the slot is
 * filled.
 */
async function addFrontFromGallery() {
  willPick(PHOTO);
  fireEvent.press(addButtons()[0]);
  await settleSheets();
  fireEvent.press(screen.getAllByText('Open Gallery')[0]);
  await act(async () => jest.advanceTimersByTime(300));
  await screen.findByLabelText('Remove photo');
}

const submit = () => fireEvent.press(screen.getByText('Submit'));

// The third value says whether the banner must show. Messages are compared exactly, so "Invalid
// Govt ID" selects the form without it. From "not json" no message can be read, so the earlier
// one, here still empty, is kept.
test.each([
  ['"invalid govt id" (with the banner)', { status: 400, body: { message: 'invalid govt id' } }, true],
  ['a message differing in letter case (no banner)', { status: 400, body: { message: 'Invalid Govt ID' } }, false],
  ['no readable reply (no banner)', { status: 400, body: 'not json' }, false],
])('%s: the form is built anew', async (_label, fault, banner) => {
  await openForm();
  await addFrontFromGallery();
  standIn.fault({ path: VERIFY, method: 'POST', ...fault });
  submit();
  await screen.findByText('Verify yourself');
  await act(async () => jest.advanceTimersByTime(100));
  expect(!!screen.queryByText(INVALID_ID_BANNER)).toBe(banner);
  // The form is unmounted while the upload runs, so its photo is lost and the new form starts with
  // an empty slot.
  expect(screen.queryByLabelText('Remove photo')).toBeNull();
  expect(screen.getByText('Pan Card')).toBeTruthy();
});

// Retrying clears the message but leaves the step on the upload, so the form returns without the
// explanation in between.
test('"invalid govt id photo" shows its view; "Try again" the empty form', async () => {
  await openForm();
  await addFrontFromGallery();
  standIn.fault({ path: VERIFY, method: 'POST', status: 400, body: { message: 'invalid govt id photo' } });
  submit();
  fireEvent.press(await screen.findByText('Try again'));
  await screen.findByText('Verify yourself');
  expect(screen.queryByLabelText('Remove photo')).toBeNull();
});

// The first read of the kinds fails and leaves the "Select your ID" prompt. The wait and the photo
// view unmount that form, and the next one reads again: the request count goes from 1 to 2 and
// "Pan Card" takes the prompt's place.
test('a form after a failed read of the ID kinds offers the kinds its own read brings', async () => {
  standIn.fault({ path: '/v2/me/verification/govt-ids/', method: 'GET', status: 400 });
  await openForm();
  await waitFor(() => expect(standIn.requests('/v2/me/verification/govt-ids/')).toHaveLength(1));
  expect(screen.getByText('Select your ID')).toBeTruthy();
  // A front alone is enough to submit here: with no kinds read the side is undefined, and an
  // undefined side needs no back.
  await addFrontFromGallery();
  standIn.fault({ path: VERIFY, method: 'POST', status: 400, body: { message: 'invalid govt id photo' } });
  submit();
  fireEvent.press(await screen.findByText('Try again'));
  await screen.findByText('Verify yourself');
  await waitFor(() => expect(standIn.requests('/v2/me/verification/govt-ids/')).toHaveLength(2));
  expect(await screen.findByText('Pan Card')).toBeTruthy();
  expect(screen.queryByText('Select your ID')).toBeNull();
});

// The three armed failures answer the first request and both retries. The first retry has gone out
// after a 6 s jump; the waiting view is checked 17 s after that, and 1.5 s later the second has
// gone out too. The upload counts as pending all along, so only the third failure brings the form
// back.
test('a 503 keeps the waiting view through both retries', async () => {
  await openForm();
  await addFrontFromGallery();
  standIn.fault({ path: VERIFY, method: 'POST', status: 503, times: 3 });
  submit();
  await screen.findByText(/One moment please/);
  await waitFor(() => expect(standIn.requests(VERIFY)).toHaveLength(1));
  await act(async () => jest.advanceTimersByTime(6000));
  await waitFor(() => expect(standIn.requests(VERIFY)).toHaveLength(2));
  await act(async () => jest.advanceTimersByTime(17000));
  expect(screen.getByText(/One moment please/)).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1500));
  await waitFor(() => expect(standIn.requests(VERIFY)).toHaveLength(3));
  await screen.findByText('Verify yourself');
});

test('the source runs 300 ms after the sheet closes; a cancelled picker leaves the slot empty; back closes the sheet', async () => {
  await openForm();
  willCancel();
  fireEvent.press(addButtons()[0]);
  await settleSheets();
  fireEvent.press(screen.getAllByText('Open Gallery')[0]);
  await act(async () => jest.advanceTimersByTime(250));
  // 250 ms is too early for the picker; the next 100 ms carry the clock past the 300 ms mark.
  expect(pickerCalls.named('pickImages')).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(100));
  expect(pickerCalls.named('pickImages')).toEqual([[{ multiple: false, quality: 1 }]]);
  expect(screen.queryByLabelText('Remove photo')).toBeNull();

  fireEvent.press(addButtons()[0]);
  await settleSheets();
  // The open sheet has to take the back press itself, otherwise the whole flow would be popped.
  pressHardwareBack();
  await settleSheets();
  expect(stackRoutes().at(-1)).toBe('GovtIdVerificationScreen');
});

describe('the camera', () => {
  const PERMISSION_REQUIRED = 'Camera permission is required to access the camera!';
  // Takes the same way through the sheet as the gallery helper, but doesn't wait for a photo,
  // since the slot stays empty in both tests here.
  async function openCamera() {
    fireEvent.press(addButtons()[0]);
    await settleSheets();
    fireEvent.press(screen.getAllByText('Open Camera')[0]);
    await act(async () => jest.advanceTimersByTime(300));
  }

  test('refused: the alert each time it is chosen, the camera never opens and the slot stays empty', async () => {
    answerCameraRequest({ status: 'denied', granted: false, canAskAgain: true });
    await openForm();
    await openCamera();
    // Chosen a second time to show that one refusal doesn't silence the next: two choices, two
    // alerts.
    await openCamera();
    expect(shownAlerts()).toEqual([PERMISSION_REQUIRED, PERMISSION_REQUIRED]);
    expect(pickerCalls.named('takePhoto')).toEqual([]);
    expect(screen.queryByLabelText('Remove photo')).toBeNull();
    expect(screen.getByText('Submit')).toBeDisabled();
  });

  test('cancelled: the slot stays empty, Submit stays off and nothing is said', async () => {
    answerCameraRequest({ status: 'granted', granted: true, canAskAgain: true });
    willCancelCamera();
    await openForm();
    await openCamera();
    expect(pickerCalls.named('takePhoto')).toEqual([[{ allowsEditing: true, aspect: [4, 3], quality: 1 }]]);
    // Cancelling is neither a refusal nor a failure, so no alert may follow although no photo came
    // back.
    expect(shownAlerts()).toEqual([]);
    expect(screen.queryByLabelText('Remove photo')).toBeNull();
    expect(screen.getByText('Submit')).toBeDisabled();
  });
});
