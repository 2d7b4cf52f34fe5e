import { makePlaceholderScreen } from '../screenPlaceholder';

export { ProfileScreen } from './ProfileScreen/ProfileScreen';
export { PrivacyScreen } from './PrivacyScreen/PrivacyScreen';

// Placeholders until the rest of the profile hub, account and feedback screens are built.
export const SettingsScreen = makePlaceholderScreen('SettingsScreen');
export const InviteScreen = makePlaceholderScreen('InviteScreen');
export const HelpScreen = makePlaceholderScreen('HelpScreen');

export { InAppReviewScreen } from './InAppReviewScreen/InAppReviewScreen';
