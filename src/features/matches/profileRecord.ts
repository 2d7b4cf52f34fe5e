import type { MatchProfile } from '@/core/api/matchProfile';
import type { MemberProfile } from '@/core/api/userProfile';

/** Where a profile card stands; it decides which of the card's rows are drawn. */
export type ProfileCardSource = 'ai_matches' | 'received_request' | 'sent_request' | 'chat_profile' | 'user_profile';

/** The record a card shows: another member's profile, or the member's own for "user_profile". */
export type ShownProfile = MatchProfile | MemberProfile;

export const isSelfieVerified = (user: ShownProfile) => user.selfie_verification_status === 'verified';

/** The own profile carries the government-ID flag as `is_verified`; other members' records as `govt_verification_status`. */
export const isGovernmentIdVerified = (user: ShownProfile, source?: ProfileCardSource) =>
  (source === 'user_profile'
    ? (user as MemberProfile).is_verified
    : (user as MatchProfile).govt_verification_status) === true;
