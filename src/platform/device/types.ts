/** Facts about this phone and this installation, as the device record reports them. */
export interface DeviceInfo {
  osVersion(): string | null;
  modelName(): string | null;
  /** The app's version name, e.g. "3.4.0". */
  appVersion(): string | null;
  /** The per-app device identifier; rejects where the platform has none. */
  getAndroidId(): Promise<string>;
  /** The mobile carrier's name, or null without a SIM. */
  getCarrierName(): Promise<string | null>;
  /** The advertising id, or null when the member limits ad tracking or the device has none. */
  getAdvertisingId(): Promise<string | null>;
}
