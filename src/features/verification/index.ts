import { makePlaceholderScreen } from '../screenPlaceholder';

// Placeholders until the selfie and government-ID flows are built. The main stack takes
// `SelfieVerificationScreen` from here directly; the screens index does not pass it on.
export const SelfieVerificationModalScreen = makePlaceholderScreen('SelfieVerificationModalScreen');
export const SelfieVerificationScreen = makePlaceholderScreen('SelfieVerificationScreen');
export const GovtIdVerificationModalScreen = makePlaceholderScreen('GovtIdVerificationModalScreen');
export const GovtIdVerificationScreen = makePlaceholderScreen('GovtIdVerificationScreen');
