import { device } from '@/platform/device';

import { BUILD_NUMBER } from '../settings';

/** The line the profile shows under its menu: the version the device record reports, and the build. */
export function getAppVersionBuildAndEnv(versionName: string = device.appVersion() ?? ''): string {
  return `Version: ${versionName} (${BUILD_NUMBER})`;
}
