// The quiz's own index. `CompatibilityLaunchScreen` is a view inside the quiz route, not a route.
export { CompatibilityMainLaunchScreen } from './CompatibilityMainLaunchScreen/CompatibilityMainLaunchScreen';
export { CompatibilityMatchScreen } from './CompatibilityMatchScreen/CompatibilityMatchScreen';
export { CompatibilityLaunchScreen } from './CompatibilityLaunchScreen/CompatibilityLaunchScreen';
