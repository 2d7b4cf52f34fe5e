// The pictures of the verification flows, our own drawings.
import femaleSelfie from '../../../assets/images/selfie/selfie-female.webp';
import maleSelfie from '../../../assets/images/selfie/selfie-male.webp';
import failedExclamation from '../../../assets/images/selfie/failed-exclamation-outline.webp';
import verifyingClock from '../../../assets/images/selfie/verifying-selfie-clock.webp';
import govtIdIncorrectPhoto from '../../../assets/images/govt-id/incorrect-photo.webp';
import govtIdBanner from '../../../assets/images/govt-id/verify-banner.webp';
import govtIdCard from '../../../assets/images/govt-id/pan.webp';

/**
 * `howItWorksSelfie` checks both selfie pictures against `Record<Gender, number>`, so their
 * imports must be typed as numbers.
 */
export const SELFIE_MALE_VERIFICATION = maleSelfie;
export const SELFIE_FEMALE_VERIFICATION = femaleSelfie;
export const FAILED_EXCLAMATION_OUTLINE = failedExclamation;
export const VERIFYING_SELFIE_CLOCK = verifyingClock;
export const GOVT_ID_INCORRECT_PHOTO = govtIdIncorrectPhoto;
/**
 * Read by `govtIdVerificationData` as its `imageSource`.
 */
export const GOVT_ID_VERIFICATION = govtIdBanner;
/**
 * Read by `howItWorksData` as its `headerImage`. Tables use these names and not the paths, so
 * moving a picture changes only its import here.
 */
export const GOVT_ID_CARD = govtIdCard;
