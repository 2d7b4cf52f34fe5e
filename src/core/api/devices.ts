import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { device } from '@/platform/device';
import { log } from '@/platform/log';
import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';

import { fetchFCMToken } from '../notifications/pushToken';
import { BUILD_NUMBER } from '../settings';
import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';
import { isSessionEnded, writeRetryDelay } from './queryClient';

/** Registration keeps trying whatever the failure, with the write delays (6 s, 18 s, then 20 s each). */
export const DEVICE_REGISTRATION_RETRIES = 10;

export type NetworkType = '2g' | '3g' | '4g' | '5g' | 'wifi';

export interface DeviceRecord {
  os: 'android';
  os_version: string | null;
  phone_model: string | null;
  app_version: string | null;
  build_number: string;
  fcm_token: string | null;
  telecom_operator: string | null;
  network_type: NetworkType;
  deviceId: string;
  ad_id: string | null;
}

/** A cellular link of unknown generation counts as 4g; every other kind of link as wifi. */
export function networkType(state: Pick<NetworkState, 'type' | 'cellularGeneration'>): NetworkType {
  if (state.type !== 'cellular') return 'wifi';
  return state.cellularGeneration ?? '4g';
}

async function pushTokenOrNull(): Promise<string | null> {
  try {
    return await fetchFCMToken();
  } catch (error) {
    log.failed('push token unavailable for the device record', error);
    return null;
  }
}

async function readNetworkType(): Promise<NetworkType> {
  try {
    return networkType(await network.fetch());
  } catch {
    return 'wifi';
  }
}

/** One attempt: the token (optional), then the device facts, then the PUT. */
export async function registerDevice(): Promise<void> {
  const fcmToken = await pushTokenOrNull();
  const androidId = await device.getAndroidId();
  const carrier = await device.getCarrierName();
  const adId = await device.getAdvertisingId();
  const record: DeviceRecord = {
    os: 'android',
    os_version: device.osVersion(),
    phone_model: device.modelName(),
    app_version: device.appVersion(),
    build_number: BUILD_NUMBER,
    fcm_token: fcmToken || null,
    telecom_operator: carrier,
    network_type: await readNetworkType(),
    deviceId: androidId,
    ad_id: adId || null,
  };
  await client.put(ENDPOINTS.DEVICE.REGISTER(androidId), { json: record });
}

/** Registers this device once, in the background, when the main stack mounts; gives nothing back. */
export function useRegisterDeviceMutation(options?: MutationOptions<void, void>): void {
  const { mutate } = useMutation({
    mutationFn: registerDevice,
    // Whatever the failure, while the member is signed in.
    retry: (n, error) => n < DEVICE_REGISTRATION_RETRIES && !isSessionEnded(error),
    retryDelay: writeRetryDelay,
    onError: (error) => log.failed('device registration failed', error),
    ...options,
  });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    mutate();
  }, [mutate]);
}

/** Before deactivation and deletion; a failure is only logged. */
export async function deRegisterDevice(): Promise<void> {
  try {
    const androidId = await device.getAndroidId();
    await client.patch(ENDPOINTS.DEVICE.DEREGISTER(androidId));
  } catch (error) {
    log.failed('device de-registration failed', error);
  }
}
