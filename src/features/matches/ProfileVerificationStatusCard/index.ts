export { ProfileVerificationStatusCard } from './ProfileVerificationStatusCard';
export { verificationStatusText } from './verificationText';
