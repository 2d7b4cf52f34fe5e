/*
 * Runs `takePhotoWithPermission` over the fakes of the alert, the camera and the permission
 * request. Each test sets the permission's answer, calls the function twice and then reads what
 * the fakes recorded.
 */
import { shownAlerts } from '@/platform/alert/fake';
import { recorder as cameraCalls, willTakePhoto } from '@/platform/image-picker/fake';
import { answerCameraRequest, recorder as mediaCalls } from '@/platform/media/fake';

import { CAMERA_PERMISSION_REQUIRED, takePhotoWithPermission } from './takePhotoWithPermission';

const OPTIONS = {
  allowsEditing: false,
  aspect: [4, 3] as [number, number],
  quality: 0.5,
  cameraType: 'front' as const,
};
const GRANTED = { status: 'granted', granted: true, canAskAgain: true } as const;
const DENIED = { status: 'denied', granted: false, canAskAgain: true } as const;

test('asks at every call; a refusal shows the alert and never opens the camera', async () => {
  answerCameraRequest(DENIED);
  await expect(takePhotoWithPermission(OPTIONS)).resolves.toBeNull();
  // The second call shows that a refusal is not remembered: the permission is requested again and
  // the alert shown again.
  await expect(takePhotoWithPermission(OPTIONS)).resolves.toBeNull();
  expect(mediaCalls.named('requestCameraPermission')).toHaveLength(2);
  expect(shownAlerts()).toEqual([CAMERA_PERMISSION_REQUIRED, CAMERA_PERMISSION_REQUIRED]);
  expect(cameraCalls.named('takePhoto')).toEqual([]);
});

test('granted: the camera opens with the options and gives its photo; a cancel gives null', async () => {
  answerCameraRequest(GRANTED);
  willTakePhoto({ uri: 'file:///cache/selfie.jpg' });
  await expect(takePhotoWithPermission(OPTIONS)).resolves.toEqual({ uri: 'file:///cache/selfie.jpg' });
  // One photo was set, and the first call took it. This call still reaches the camera but gives
  // null.
  await expect(takePhotoWithPermission(OPTIONS)).resolves.toBeNull();
  // Each recorded call is the list of its arguments, hence `[OPTIONS]` twice.
  expect(cameraCalls.named('takePhoto')).toEqual([[OPTIONS], [OPTIONS]]);
  expect(shownAlerts()).toEqual([]);
});
