import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { log } from '../log';
import type { Haptics, ImpactStyle } from './types';

const STYLES: Record<ImpactStyle, ImpactFeedbackStyle> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

export const haptics: Haptics = {
  impact(style) {
    // Feedback only: a device that cannot vibrate must not break the gesture that asked for it.
    impactAsync(STYLES[style]).catch((error: unknown) => log.failed('haptic feedback failed', error));
  },
};
