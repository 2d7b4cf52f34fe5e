import { useABTestingConfig } from '../api/featureConfig';

/** Variant codes of the female government-ID experiment. */
export const GV_FEATURE_VARIANTS = {
  GOVT_ID_VERIFIED: 'v1',
  GOVT_ID_NOT_VERIFIED: 'v2',
  GOVT_ID_VERIFIED_ALT: 'v3',
  GOVT_ID_NOT_VERIFIED_ALT: 'v4',
  /** Given when the experiment or its variant is absent. */
  GOVT_ID_NOT_ENABLED: 'v5',
} as const;

export const FEMALE_GOVT_ID_EXPERIMENT = 'show_govt_id_female';

const COUNTS_AS_VERIFIED: readonly string[] = [
  GV_FEATURE_VARIANTS.GOVT_ID_VERIFIED,
  GV_FEATURE_VARIANTS.GOVT_ID_VERIFIED_ALT,
];

export function femaleGovernmentVerification(variant: string | null | undefined) {
  return {
    isFemaleGovtIdEnabled: Boolean(variant),
    isFemaleGovtVerified: Boolean(variant) && COUNTS_AS_VERIFIED.includes(variant as string),
    femaleGovernmentIdFeatureVariant: variant || GV_FEATURE_VARIANTS.GOVT_ID_NOT_ENABLED,
  };
}

/** Whether women get the government-ID nudges, and which texts they see. */
export function useCheckFemaleGovernmentVerification() {
  const { data, refetch, isLoading } = useABTestingConfig();
  return { ...femaleGovernmentVerification(data?.[FEMALE_GOVT_ID_EXPERIMENT]?.variant), refetch, isLoading };
}
