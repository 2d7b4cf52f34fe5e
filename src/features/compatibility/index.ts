import { makePlaceholderScreen } from '../screenPlaceholder';

// The quiz's own index; placeholders until the quiz is built. `CompatibilityLaunchScreen` is a view
// inside the quiz flow, not a route.
export const CompatibilityMainLaunchScreen = makePlaceholderScreen('CompatibilityMainLaunchScreen');
export const CompatibilityMatchScreen = makePlaceholderScreen('CompatibilityMatchScreen');
export const CompatibilityLaunchScreen = makePlaceholderScreen('CompatibilityLaunchScreen');
