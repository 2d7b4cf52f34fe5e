/*
 * Gathers the screens in one place, in two kinds. Those re-exported directly load together with
 * this module, while those made by lazyScreen fetch their code when first rendered. The lazy ones
 * share one dynamic import, from which a small loader per feature picks its part.
 */
import { lazyScreen } from './lazyScreen';

// The launch screen alone: the signed-out first frame does not carry the rest of sign-in.
export { LaunchScreen } from '@/features/signin/LaunchScreen/LaunchScreen';
export { WebViewScreen } from '../webView/WebViewScreen';
export { RecommendationsScreen } from '@/features/matches';
export { ChatChannelListScreen, ChatChannelScreen, FileViewerScreen } from '@/features/chat';

// The sign-up screens after sign-in, the request tabs and the features reached from the home tabs: each screen
// loads when first shown.
const onDemand = () => import('./onDemand');

/**
 * Handed to lazyScreen uncalled: calling it here would start the import at start-up. Screens of
 * one feature can share it, since a repeated import() of a loaded module gives the same module
 * again.
 */
const signUp = () => onDemand().then((features) => features.signUp);
/**
 * The name is typed as a key of the loaded feature, so a misspelt one fails to compile, and the
 * constant takes the type of the real screen.
 */
export const UserDetailsScreen = lazyScreen(signUp, 'UserDetailsScreen');
export const ProfileImageUploadScreen = lazyScreen(signUp, 'ProfileImageUploadScreen');
export const AIAnimationScreen = lazyScreen(signUp, 'AIAnimationScreen');

const requests = () => onDemand().then((features) => features.requests);
export const ReceivedRequestsScreen = lazyScreen(requests, 'ReceivedRequestsScreen');
export const SentRequestsScreen = lazyScreen(requests, 'SentRequestsScreen');

/**
 * PersonalDetailsScreen and PrePersonalDetailsScreen can be the main stack's first route, so a
 * member at one of those steps may see the spinner before any screen.
 */
const profileDetails = () => onDemand().then((features) => features.profileDetails);
export const DrinksAndSmokePreferenceScreen = lazyScreen(profileDetails, 'DrinksAndSmokePreferenceScreen');
export const EditProfileScreen = lazyScreen(profileDetails, 'EditProfileScreen');
export const PartnerPreferenceScreen = lazyScreen(profileDetails, 'PartnerPreferenceScreen');
export const PersonalDetailsScreen = lazyScreen(profileDetails, 'PersonalDetailsScreen');
export const PrePersonalDetailsScreen = lazyScreen(profileDetails, 'PrePersonalDetailsScreen');

/**
 * When the import fails, the screen shows the retry panel, and a press there runs this loader
 * again.
 */
const account = () => onDemand().then((features) => features.account);
export const InAppReviewScreen = lazyScreen(account, 'InAppReviewScreen');
export const InviteScreen = lazyScreen(account, 'InviteScreen');
export const HelpScreen = lazyScreen(account, 'HelpScreen');
export const PrivacyScreen = lazyScreen(account, 'PrivacyScreen');
export const ProfileScreen = lazyScreen(account, 'ProfileScreen');
export const SettingsScreen = lazyScreen(account, 'SettingsScreen');

/**
 * The string must match the feature's export; it also labels the component, as in
 * "Lazy(CompatibilityMatchScreen)".
 */
const compatibility = () => onDemand().then((features) => features.compatibility);
export const CompatibilityMainLaunchScreen = lazyScreen(compatibility, 'CompatibilityMainLaunchScreen');
export const CompatibilityMatchScreen = lazyScreen(compatibility, 'CompatibilityMatchScreen');

const verification = () => onDemand().then((features) => features.verification);
export const GovtIdVerificationModalScreen = lazyScreen(verification, 'GovtIdVerificationModalScreen');
export const GovtIdVerificationScreen = lazyScreen(verification, 'GovtIdVerificationScreen');
export const SelfieVerificationModalScreen = lazyScreen(verification, 'SelfieVerificationModalScreen');
export const SelfieVerificationScreen = lazyScreen(verification, 'SelfieVerificationScreen');
