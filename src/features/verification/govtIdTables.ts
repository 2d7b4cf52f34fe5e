import { GOVT_ID_CARD, GOVT_ID_VERIFICATION } from './pictures';

export interface GovtIdBenefitRow {
  id: number;
  text: string;
  /** The genders the row is meant for. */
  showFor: readonly string[];
  /** The variants of the female experiment for which a woman sees the row. */
  femaleGVFeatureVariant: readonly string[];
}

const FOR_BOTH = ['male', 'female'];
const SHOWN_VARIANTS = ['v4', 'v2', 'v5'];

/** The texts of the government-ID offer. */
export const govtIdVerificationData = {
  imageSource: GOVT_ID_VERIFICATION,
  title: 'Verify your Govt. ID ',
  subtitle: 'Verify yourself and help us keep our community safe and accessible.',
  benefitsData: [
    { id: 1, text: 'Get 10x better compatible matches after verification' },
    { id: 2, text: 'Govt ID verified profiles enjoy 20x better response rate from matches' },
    { id: 3, text: 'Stand out in a crowd with 77% more profile visibility' },
  ].map((row) => ({ ...row, showFor: FOR_BOTH, femaleGVFeatureVariant: SHOWN_VARIANTS })) as GovtIdBenefitRow[],
  primaryText: 'Verify now',
  secondaryText: 'Later',
  subtext: "We don't share your personal information with anyone!",
} as const;

/** Men see every row meant for men; anyone else the rows for their gender and the experiment's variant. */
export function govtIdBenefitRows(
  gender: string | null | undefined,
  variant: string,
  rows = govtIdVerificationData.benefitsData,
) {
  if (!gender) return [];
  if (gender === 'male') return rows.filter((row) => row.showFor.includes('male'));
  return rows.filter((row) => row.showFor.includes(gender) && row.femaleGVFeatureVariant.includes(variant));
}

export const howItWorksData = {
  headerImage: GOVT_ID_CARD,
  title: 'How it works?',
  description:
    'Whatever ID you choose, we only use it to confirm you’re YOU. Once it matches, congratulations, you’re verified!',
  descriptionArray: [
    { id: 1, text: 'We use facial recognition to match the photo on your ID with your profile picture.' },
    { id: 2, text: 'Make sure your ID is clearly visible with good, natural lighting.' },
    { id: 3, text: 'Personal information on your ID will remain 100% secure with us. So, don’t worry at all!' },
  ],
} as const;

/** The refusals of the upload that the flow answers with a view of its own. */
export const GOVT_ID_RESULT = {
  INVALID_ID: 'invalid govt id',
  INVALID_PHOTO: 'invalid govt id photo',
} as const;

export const INVALID_ID_BANNER = 'Uh-oh, couldn’t fetch your Govt ID information. Try again!';
export const DEFAULT_ID_TYPE = 'Pan Card';
export const BOTH_SIDES = 'both_side';
