import { USER_STATUS } from '@/core/account/userStatus';

/** Entries that open for every member; the others need finished onboarding. */
const OPEN_TO_ALL = new Set(['SettingsScreen', 'InviteScreen', 'HelpScreen']);

export type TapOutcome = 'nothing' | 'completeDetails' | 'open' | 'safetyCenter';

/** What a tap on a grid entry does, from its route, the member's status and the safety-centre flag. */
export function actionTapOutcome(routeName: string | undefined, status: string | undefined, flag: string): TapOutcome {
  if (!routeName) return 'nothing';
  if (status !== USER_STATUS.ON_BOARDING_COMPLETED && !OPEN_TO_ALL.has(routeName)) return 'completeDetails';
  if (routeName !== 'PrivacyScreen' || flag !== '0') return 'open';
  return 'safetyCenter';
}
