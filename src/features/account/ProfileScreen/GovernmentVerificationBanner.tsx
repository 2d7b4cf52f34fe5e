/*
 * Shows a pressable strip that offers government ID verification, or nothing. The profile's gender
 * and the experiment hook decide whether it appears, the hook's variant picks the text, and a tap
 * hands over to the function from `useOpenGovtIdVerification`.
 */
import { TouchableOpacity } from 'react-native';

import { useUserProfileQuery } from '@/core/api/queries';
import { useCheckFemaleGovernmentVerification } from '@/core/hooks';
import { GOVT_ID_FEMALE_NUDGE_TEXT } from '@/features/requests';
import { Icon, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { useOpenGovtIdVerification } from '../verifyGovtId';
import { stylesheet } from './GovernmentVerificationBanner.styles';

/** Invites a woman of the not-yet-verified experiment groups to verify her government ID. */
export function GovernmentVerificationBanner() {
  const { styles, theme } = useStyles(stylesheet);
  const { data: profile } = useUserProfileQuery();
  const { isFemaleGovtIdEnabled, isFemaleGovtVerified, femaleGovernmentIdFeatureVariant } =
    useCheckFemaleGovernmentVerification();
  const openGovtIdVerification = useOpenGovtIdVerification();

  // Stays below the hooks, which React needs called in the same order on each render. Gender
  // excludes only 'male', so with no profile loaded the two experiment flags decide alone.
  if (profile?.gender === 'male' || !isFemaleGovtIdEnabled || isFemaleGovtVerified) return null;
  return (
    <TouchableOpacity
      testID="govt-id-banner"
      accessibilityRole="button"
      style={styles.strip}
      onPress={() => openGovtIdVerification('profile_settings_banner')}>
      <Text style={styles.text}>{GOVT_ID_FEMALE_NUDGE_TEXT.PROFILE_PAGE_NUDGE(femaleGovernmentIdFeatureVariant)}</Text>
      <Icon name="arrowRightPink" size={theme.utils.scale(12)} style={styles.arrow} />
    </TouchableOpacity>
  );
}
