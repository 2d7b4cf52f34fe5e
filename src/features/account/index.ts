export { ProfileScreen } from './ProfileScreen/ProfileScreen';
export { PrivacyScreen } from './PrivacyScreen/PrivacyScreen';
export { SettingsScreen } from './SettingsScreen/SettingsScreen';
export { HelpScreen } from './HelpScreen/HelpScreen';
export { InviteScreen } from './InviteScreen/InviteScreen';

export { InAppReviewScreen } from './InAppReviewScreen/InAppReviewScreen';
