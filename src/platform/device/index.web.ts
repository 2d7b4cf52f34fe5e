import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

const ID_KEY = 'kindora-preview-device-id';

// A browser has no device id; the preview keeps a random one per browser profile instead.
function previewDeviceId(): string {
  const saved = globalThis.localStorage?.getItem(ID_KEY);
  if (saved) return saved;
  const fresh = `web-${Math.random().toString(16).slice(2, 14)}`;
  globalThis.localStorage?.setItem(ID_KEY, fresh);
  return fresh;
}

export const device: DeviceInfo = {
  osVersion: () => 'web',
  modelName: () => 'browser preview',
  appVersion: () => Constants.expoConfig?.version ?? null,
  getAndroidId: async () => previewDeviceId(),
  getCarrierName: async () => null,
  getAdvertisingId: async () => null,
};
