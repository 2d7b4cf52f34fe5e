export { LaunchScreen, MobileInputScreen, OTPInputScreen, OtpLimitExhaustedScreen } from '@/features/signin';
export { WebViewScreen } from '../webView/WebViewScreen';
export { UserDetailsScreen } from '@/features/signin';
export { AIAnimationScreen, ProfileImageUploadScreen } from '@/features/signin';
export { RecommendationsScreen } from '@/features/matches';
export { ReceivedRequestsScreen, SentRequestsScreen } from '@/features/requests';
export { ChatChannelListScreen, ChatChannelScreen, FileViewerScreen } from '@/features/chat';
export {
  DrinksAndSmokePreferenceScreen,
  EditProfileScreen,
  PartnerPreferenceScreen,
  PersonalDetailsScreen,
  PrePersonalDetailsScreen,
} from '@/features/profile-details';
export {
  InAppReviewScreen,
  InviteScreen,
  HelpScreen,
  PrivacyScreen,
  ProfileScreen,
  SettingsScreen,
} from '@/features/account';
export * from '@/features/compatibility';
export {
  GovtIdVerificationModalScreen,
  GovtIdVerificationScreen,
  SelfieVerificationModalScreen,
} from '@/features/verification';
