import { makePlaceholderScreen } from './Placeholder';

export const LaunchScreen = makePlaceholderScreen('LaunchScreen');
export const WebViewScreen = makePlaceholderScreen('WebViewScreen');
export const UserDetailsScreen = makePlaceholderScreen('UserDetailsScreen');
export const ProfileImageUploadScreen = makePlaceholderScreen('ProfileImageUploadScreen');
export const AIAnimationScreen = makePlaceholderScreen('AIAnimationScreen');
export const HomeScreen = makePlaceholderScreen('HomeScreen');
