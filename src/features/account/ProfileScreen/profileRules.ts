import type { ImageSourcePropType } from 'react-native';

import { USER_STATUS } from '@/core/account/userStatus';
import type { MemberProfile } from '@/core/api/userProfile';

import govtIdPicture from '../../../../assets/images/profile/govt_id.webp';
import selfieFilledPicture from '../../../../assets/images/profile/selfie_filled.webp';
import selfiePicture from '../../../../assets/images/profile/selfie.webp';
import verifiedGovtIdPicture from '../../../../assets/images/profile/verified_govid.webp';

type ProfileFacts = Pick<
  MemberProfile,
  'status' | 'drink_preference' | 'smoke_preference' | 'selfie_verification_status' | 'is_verified'
>;

/** Where the edit button leads: the missing step first, else the full editor. */
export function profileEditRoute({ status, drink_preference, smoke_preference }: ProfileFacts) {
  if (status === USER_STATUS.AI_DETAILS) return 'PrePersonalDetailsScreen';
  if (drink_preference && smoke_preference) return 'EditProfileScreen';
  return 'DrinksAndSmokePreferenceScreen';
}

export interface BadgeEntry {
  title: string;
  icon: ImageSourcePropType;
  /** Empty: the badge has no tooltip, and a tap runs its action instead. */
  tooltipText: string;
}

/** The verification badges in row order: selfie, then government ID. */
export function badgeEntries({ selfie_verification_status: selfie, is_verified }: ProfileFacts): BadgeEntry[] {
  return [
    {
      title: 'Selfie Verified',
      icon: selfie === 'pending' ? selfiePicture : selfieFilledPicture,
      tooltipText: selfie === 'in_review' ? 'In Review' : selfie === 'verified' ? 'Selfie Verified' : '',
    },
    {
      title: 'Gov Id Verified',
      icon: is_verified === true ? verifiedGovtIdPicture : govtIdPicture,
      tooltipText: is_verified === true ? 'Govt ID verified' : '',
    },
  ];
}

/** The name as the hub shows it: first and last name with a blank between, leaving out a missing part. */
export const displayName = ({ first_name, last_name }: Pick<MemberProfile, 'first_name' | 'last_name'>) =>
  [first_name, last_name].filter(Boolean).join(' ');
