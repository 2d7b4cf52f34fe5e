export { stylesheet } from '../../SelfieVerificationScreen/views/views.styles';
