import { lazyScreen } from './lazyScreen';

export { LaunchScreen, MobileInputScreen, OTPInputScreen, OtpLimitExhaustedScreen } from '@/features/signin';
export { WebViewScreen } from '../webView/WebViewScreen';
export { UserDetailsScreen } from '@/features/signin';
export { AIAnimationScreen, ProfileImageUploadScreen } from '@/features/signin';
export { RecommendationsScreen } from '@/features/matches';
export { ReceivedRequestsScreen, SentRequestsScreen } from '@/features/requests';
export { ChatChannelListScreen, ChatChannelScreen, FileViewerScreen } from '@/features/chat';

// Features reached from the home tabs, not on them: each loads when one of its screens is first shown.
const profileDetails = () => import('@/features/profile-details');
export const DrinksAndSmokePreferenceScreen = lazyScreen(profileDetails, 'DrinksAndSmokePreferenceScreen');
export const EditProfileScreen = lazyScreen(profileDetails, 'EditProfileScreen');
export const PartnerPreferenceScreen = lazyScreen(profileDetails, 'PartnerPreferenceScreen');
export const PersonalDetailsScreen = lazyScreen(profileDetails, 'PersonalDetailsScreen');
export const PrePersonalDetailsScreen = lazyScreen(profileDetails, 'PrePersonalDetailsScreen');

const account = () => import('@/features/account');
export const InAppReviewScreen = lazyScreen(account, 'InAppReviewScreen');
export const InviteScreen = lazyScreen(account, 'InviteScreen');
export const HelpScreen = lazyScreen(account, 'HelpScreen');
export const PrivacyScreen = lazyScreen(account, 'PrivacyScreen');
export const ProfileScreen = lazyScreen(account, 'ProfileScreen');
export const SettingsScreen = lazyScreen(account, 'SettingsScreen');

const compatibility = () => import('@/features/compatibility');
export const CompatibilityMainLaunchScreen = lazyScreen(compatibility, 'CompatibilityMainLaunchScreen');
export const CompatibilityMatchScreen = lazyScreen(compatibility, 'CompatibilityMatchScreen');

const verification = () => import('@/features/verification');
export const GovtIdVerificationModalScreen = lazyScreen(verification, 'GovtIdVerificationModalScreen');
export const GovtIdVerificationScreen = lazyScreen(verification, 'GovtIdVerificationScreen');
export const SelfieVerificationModalScreen = lazyScreen(verification, 'SelfieVerificationModalScreen');
export const SelfieVerificationScreen = lazyScreen(verification, 'SelfieVerificationScreen');
