/*
 * Answers device reads from a replaceable set of facts, with failures that can be queued per
 * asynchronous read. The plain getters look at `facts` on each call and are not recorded; the
 * asynchronous ones go through `read`, which records the call and then either uses up one queued
 * failure or gives the value.
 */
import { createRecorder } from '../recorder';
import type { DeviceInfo } from './types';

export const recorder = createRecorder();

export interface FakeDeviceFacts {
  osVersion: string | null;
  modelName: string | null;
  appVersion: string | null;
  androidId: string;
  carrierName: string | null;
  advertisingId: string | null;
}

const DEFAULT_FACTS: FakeDeviceFacts = {
  osVersion: '14',
  modelName: 'Pixel 8',
  appVersion: '3.4.0',
  androidId: 'a1b2c3d4e5f60718',
  carrierName: 'Jio',
  advertisingId: '38400000-8cf0-11bd-b23e-10b96e40000d',
};

let facts = { ...DEFAULT_FACTS };
type AsyncRead = 'getAndroidId' | 'getCarrierName' | 'getAdvertisingId';
const failures = new Map<AsyncRead, Error[]>();

function read<T>(name: AsyncRead, value: T): Promise<T> {
  recorder.record(name);
  const queued = failures.get(name);
  // Takes one error from the front, so failures come in the order they were queued and reads
  // succeed again once the list is empty.
  const error = queued?.shift();
  return error ? Promise.reject(error) : Promise.resolve(value);
}

export const device: DeviceInfo = {
  osVersion: () => facts.osVersion,
  modelName: () => facts.modelName,
  appVersion: () => facts.appVersion,
  getAndroidId: () => read('getAndroidId', facts.androidId),
  getCarrierName: () => read('getCarrierName', facts.carrierName),
  getAdvertisingId: () => read('getAdvertisingId', facts.advertisingId),
};

export function setDeviceFacts(patch: Partial<FakeDeviceFacts>) {
  facts = { ...facts, ...patch };
}

/** The next `times` calls of the read fail with the error. */
export function failDeviceRead(name: AsyncRead, error = new Error(`${name} failed`), times = 1) {
  // Appends to what is already queued: with one failure waiting, `times` of 2 makes the next three
  // calls fail.
  failures.set(name, [...(failures.get(name) ?? []), ...Array.from({ length: times }, () => error)]);
}

export function reset() {
  recorder.clear();
  facts = { ...DEFAULT_FACTS };
  failures.clear();
}
