export { stylesheet } from '../SelfieVerificationModalScreen/SelfieVerificationModalScreen.styles';
