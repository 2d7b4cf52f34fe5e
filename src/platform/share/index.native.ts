/*
 * Opens React Native's share sheet and reduces its result to an outcome.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ title, message }) {
    const result = await Share.share({ title, message }, { dialogTitle: title });
    // Android does not report a dismissal, so a closed sheet gives 'shared' there.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
