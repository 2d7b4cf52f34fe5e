import { makePlaceholderScreen } from '../screenPlaceholder';

// Placeholders until the profile hub, account and feedback screens are built.
export const ProfileScreen = makePlaceholderScreen('ProfileScreen');
export const PrivacyScreen = makePlaceholderScreen('PrivacyScreen');
export const SettingsScreen = makePlaceholderScreen('SettingsScreen');
export const InviteScreen = makePlaceholderScreen('InviteScreen');
export const HelpScreen = makePlaceholderScreen('HelpScreen');

export { InAppReviewScreen } from './InAppReviewScreen/InAppReviewScreen';
