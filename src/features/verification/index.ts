import { makePlaceholderScreen } from '../screenPlaceholder';

export { SelfieVerificationModalScreen } from './SelfieVerificationModalScreen/SelfieVerificationModalScreen';
export { SelfieVerificationScreen } from './SelfieVerificationScreen/SelfieVerificationScreen';
export { InvalidImageComponent } from './InvalidImageComponent/InvalidImageComponent';

// Placeholders until the government-ID flow is built. The main stack takes `SelfieVerificationScreen`
// from here directly; the screens index does not pass it on.
export const GovtIdVerificationModalScreen = makePlaceholderScreen('GovtIdVerificationModalScreen');
export const GovtIdVerificationScreen = makePlaceholderScreen('GovtIdVerificationScreen');
