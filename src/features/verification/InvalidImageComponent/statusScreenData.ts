import { GOVT_ID_INCORRECT_PHOTO } from '../pictures';
import govtIdSuccess from './animations/govtIdSuccess.json';
import selfieSuccess from './animations/selfieSuccess.json';

/** One view of a verification status table: an animation played once, or a still picture. */
export type StatusScreenEntry = {
  title: string;
  subtitle: string;
  /** A filled button; none when absent. */
  primaryButton?: { text: string };
  /** A text button; none when absent. */
  secondaryButton?: { text: string };
} & ({ isLottie: true; source: object } | { isLottie: false; source: number });

// Each ends by itself: its end closes the flow that shows it.
export const SELFIE_SUCCESS_LOTTIE = selfieSuccess;
export const GOVT_ID_SUCCESS_LOTTIE = govtIdSuccess;

export const SelfieVerificationStatusScreenData = {
  success: {
    isLottie: true,
    source: SELFIE_SUCCESS_LOTTIE,
    title: 'Done!',
    subtitle: 'Thanks for taking the effort to keep our community honest and safe',
  },
} as const satisfies Record<string, StatusScreenEntry>;

export const GovtIDVerificationStatusScreenData = {
  success: {
    isLottie: true,
    source: GOVT_ID_SUCCESS_LOTTIE,
    title: 'Details submitted!',
    subtitle: 'Your details have been submitted successfully. We will get back to you soon!',
  },
  incorrectPhoto: {
    isLottie: false,
    source: GOVT_ID_INCORRECT_PHOTO,
    title: 'Oops, something’s not right!',
    subtitle: 'Seems like your Govt ID photo didn’t match with your profile picture.',
    primaryButton: { text: 'Try again' },
    secondaryButton: { text: 'I’ll do it Later' },
  },
} as const satisfies Record<string, StatusScreenEntry>;

export type StatusScreenType =
  keyof typeof SelfieVerificationStatusScreenData | keyof typeof GovtIDVerificationStatusScreenData;

/** "selfie" picks the selfie table; anything else, or nothing, the government-ID table. */
export function statusScreenEntry(type: string, feature?: string): StatusScreenEntry | undefined {
  const table: Record<string, StatusScreenEntry> =
    feature === 'selfie' ? SelfieVerificationStatusScreenData : GovtIDVerificationStatusScreenData;
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
}
