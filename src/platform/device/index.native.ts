/*
 * Gathers the device facts from four Expo packages, asking them anew on each call.
 */
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import * as TrackingTransparency from 'expo-tracking-transparency';

import type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  osVersion: () => Device.osVersion,
  modelName: () => Device.modelName,
  appVersion: () => Application.nativeApplicationVersion,
  // `async` turns a synchronous throw by the package into a rejected promise, as the interface
  // promises; `getAdvertisingId` below works the same way.
  getAndroidId: async () => Application.getAndroidId(),
  getCarrierName: () => Cellular.getCarrierNameAsync(),
  getAdvertisingId: async () => TrackingTransparency.getAdvertisingId(),
};
