/*
 * Plain data for one notification channel: its id, texts, importance and badge setting.
 */
import type { NotificationChannel } from '@/platform/engagement/types';

export const ENGAGEMENT_CHANNEL: NotificationChannel = {
  id: 'clevertap-pn-channel',
  name: 'Clevertap Default Notifications Channel',
  description: 'A channel to categorise Clevertap notifications',
  importance: 4,
  showBadge: true,
};
