export { SelfieVerificationModalScreen } from './SelfieVerificationModalScreen/SelfieVerificationModalScreen';
export { SelfieVerificationScreen } from './SelfieVerificationScreen/SelfieVerificationScreen';
export { InvalidImageComponent } from './InvalidImageComponent/InvalidImageComponent';
export { GovtIdVerificationModalScreen } from './GovtIdVerificationModalScreen/GovtIdVerificationModalScreen';
export { GovtIdVerificationScreen } from './GovtIdVerificationScreen/GovtIdVerificationScreen';
