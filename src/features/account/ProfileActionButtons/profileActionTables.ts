import type { IconName } from '@/ui';

import safetyCenterPicture from '../../../../assets/images/profile/safety_center.webp';

export interface ActionEntry {
  /** The label under the button, and the entry's identity. */
  title: string;
  iconName: IconName;
  routeName: string;
  /** Only the look: a greyed entry still reacts to a tap. */
  disabled: boolean;
}

const ENTRIES: Omit<ActionEntry, 'disabled'>[] = [
  { title: 'Privacy', iconName: 'safety', routeName: 'PrivacyScreen' },
  { title: 'Preference', iconName: 'partner_preference', routeName: 'PartnerPreferenceScreen' },
  { title: 'Invite', iconName: 'invite', routeName: 'InviteScreen' },
  { title: 'Help', iconName: 'feedback', routeName: 'HelpScreen' },
  { title: 'Settings', iconName: 'settings', routeName: 'SettingsScreen' },
];

// Entries that need personal details look greyed until the member has given them.
const NEEDS_DETAILS = new Set(['Privacy', 'Preference']);

export const afterDetailsRoundActionButton: ActionEntry[] = ENTRIES.map((entry) => ({ ...entry, disabled: false }));

export const beforeDetailsRoundActionButton: ActionEntry[] = ENTRIES.map((entry) => ({
  ...entry,
  disabled: NEEDS_DETAILS.has(entry.title),
}));

export const PRIVACY = safetyCenterPicture;

export const PrivacyModalScreenConfig = {
  imageSource: PRIVACY,
  title: 'Welcome to Kindora Safety Center',
  subtitle: 'Our commitment to build an honest and trusted community.',
  benefitsData: [
    { id: 0, text: 'Selfie-verified profiles to increase your trust as you match or chat' },
    { id: 1, text: 'Safety guidelines to help you make the best decision when in doubt' },
    { id: 2, text: 'Block/Report fake profiles to make the community safer' },
  ],
};

export default { afterDetailsRoundActionButton, beforeDetailsRoundActionButton };
