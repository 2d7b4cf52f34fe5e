import { makePlaceholderScreen } from '../screenPlaceholder';

// The screens of the received and sent tabs; placeholders until the requests screens are built.
export const ReceivedRequestsScreen = makePlaceholderScreen('ReceivedRequestsScreen');
export const SentRequestsScreen = makePlaceholderScreen('SentRequestsScreen');

export { GOVT_ID_FEMALE_NUDGE_TEXT } from './govtIdNudgeTexts';
