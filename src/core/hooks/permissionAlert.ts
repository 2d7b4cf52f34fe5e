import { Alert } from 'react-native';

import { linking } from '@/platform/linking';
import { log } from '@/platform/log';

/** For a permission the system will not ask for again: only the settings page can grant it now. */
export function showPermissionAlert(thing: string) {
  Alert.alert('Permission needed', `Kindora does not have permission to access your ${thing}.`, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Open Settings',
      onPress: () => {
        linking.openSettings().catch((error: unknown) => log.failed('could not open the settings', error));
      },
    },
  ]);
}
