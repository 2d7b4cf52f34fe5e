import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  // The message as the title: the system's alert then draws it in the usual size, over its OK button.
  show: (message) => Alert.alert(message),
};
