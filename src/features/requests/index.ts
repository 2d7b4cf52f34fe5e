export { EmptyReceivedRequests } from './EmptyReceivedRequests/EmptyReceivedRequests';
export { ReceivedUserCard } from './ReceivedUserCard/ReceivedUserCard';
export type { ReceivedUserCardProps } from './ReceivedUserCard/ReceivedUserCard';
export { ScratchCard } from './ScratchCard/ScratchCard';
export { VerificationBadges } from './ReceivedUserCard/VerificationBadges';

export { ReceivedRequestsScreen } from './ReceivedRequestsScreen/ReceivedRequestsScreen';

export { SentRequestsScreen } from './SentRequestsScreen/SentRequestsScreen';

export { GOVT_ID_FEMALE_NUDGE_TEXT } from './govtIdNudgeTexts';
