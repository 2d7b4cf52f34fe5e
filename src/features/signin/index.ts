// The sign-in screens the app's navigators and screens index take.
export { LaunchScreen } from './LaunchScreen/LaunchScreen';
export { MobileInputScreen } from './MobileInputScreen/MobileInputScreen';
export { OTPInputScreen } from './OTPInputScreen/OTPInputScreen';
export { OTPExhaustScreen, OTPExhaustScreen as OtpLimitExhaustedScreen } from './OTPExhaustScreen/OTPExhaustScreen';
export { UserDetailsScreen } from './UserDetailsScreen/UserDetailsScreen';
export { ProfileImageUploadScreen } from './ProfileImageUploadScreen/ProfileImageUploadScreen';
export { AIAnimationScreen } from './AIAnimationScreen/AIAnimationScreen';
// The photo grid, also hosted by edit profile.
export { ProfileImageUploadGrid } from './ProfileImageUploadGrid/ProfileImageUploadGrid';
