/*
 * Holds the fixed texts, pictures and result values of selfie verification. What differs between
 * men and women sits in tables keyed by gender, and `byGender` is the lookup that turns a loosely
 * typed gender into an entry of such a table or undefined.
 */
import type { MemberProfile } from '@/core/api/userProfile';

import {
  FAILED_EXCLAMATION_OUTLINE,
  SELFIE_FEMALE_VERIFICATION,
  SELFIE_MALE_VERIFICATION,
  VERIFYING_SELFIE_CLOCK,
} from './pictures';

/**
 * Null and undefined are dropped here, so a table checked against `Record<Gender, …>` needs an
 * entry for each gender of the profile type and stops compiling when one is missing.
 */
type Gender = NonNullable<MemberProfile['gender']>;

export interface BenefitRow {
  id: number;
  text: string;
}

/**
 * Shared by both lists of `benefitsData`, where ids are unique only within a list: `STAND_OUT` has
 * id 3 for men and id 2 for women.
 */
const MORE_CHANCES = 'Increase your chances by 73% to make a meaningful connection';
const STAND_OUT = 'Stand-out from the rest and Increase your visibility by 44%';

/** The texts of the selfie verification offer. */
export const selfieVerificationData = {
  title: 'Get Verified',
  subtitle: 'Help us keep our community honest and safe by verifying yourself with a selfie.',
  benefitsData: {
    male: [
      { id: 1, text: MORE_CHANCES },
      { id: 2, text: 'Verified profiles have 2.4x more chance to get a response' },
      { id: 3, text: STAND_OUT },
    ],
    female: [
      { id: 1, text: MORE_CHANCES },
      { id: 2, text: STAND_OUT },
    ],
  } satisfies Record<Gender, BenefitRow[]>,
  primaryText: 'Verify Me',
  secondaryText: 'Maybe later',
} as const;

export const maleSelfiePlaceholder = SELFIE_MALE_VERIFICATION;
export const femaleSelfiePlaceholder = SELFIE_FEMALE_VERIFICATION;
export const failedExclamationOutline = FAILED_EXCLAMATION_OUTLINE;
export const verifyingSelfieClock = VERIFYING_SELFIE_CLOCK;

export const howItWorksSelfie = {
  image: { male: maleSelfiePlaceholder, female: femaleSelfiePlaceholder } satisfies Record<Gender, number>,
  title: 'How it works?',
  description: 'We use your photo to confirm you’re you. If you match, boom you’re are verified.',
  points: [
    'We use facial recognition to match your selfie with your profile photo',
    'Your face is clearly visible with good lighting',
    'Selfies aren’t added to your profile',
  ],
} as const;

/** The points under "Keep in mind" on the mismatch view. */
export const resultListData = [
  'Clearly visible selfie with good lighting',
  'Profile picture is as per guidelines',
] as const;

/** Own keys only: a gender value such as "constructor" must not find a property of Object. */
export function byGender<T>(table: Record<Gender, T>, gender: string | null | undefined): T | undefined {
  // The cast to `Gender` holds only because the own-key check comes first. With `benefitsData`,
  // "female" gives its two rows, while null, an empty text or a value with no key gives undefined,
  // which the caller must handle.
  return gender && Object.prototype.hasOwnProperty.call(table, gender) ? table[gender as Gender] : undefined;
}

/** The outcomes of selfie verification. */
export const SELFIE_RESULT = {
  DONE: 'verified',
  SUBMITTED_FOR_REVIEW: 'in_progress',
  NOT_YOU: 'No face detected in uploaded image.',
} as const;
