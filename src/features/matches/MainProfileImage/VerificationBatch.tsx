/*
 * Shows verification badges followed by the word "Verified", with a tooltip that names what was
 * verified. The only state is whether the tooltip shows: a press on the row flips it, and Tooltip
 * can clear it through `updateShowProp`. The row is drawn even when neither flag is set, so the
 * caller must leave it out in that case.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Icon, Text, Tooltip } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { BADGE_SIZE, stylesheet } from './VerificationBatch.styles';

export type VerificationBadgeProps = {
  icon: 'govt_id_verified_badge' | 'selfie_verified_badge';
  verified: boolean;
  overlap?: boolean;
};

/** One badge; nothing unless verified. `overlap` draws it partly over the badge before it. */
export function VerificationBadge({ icon, verified, overlap = false }: VerificationBadgeProps) {
  const { styles } = useStyles(stylesheet);
  if (!verified) return null;
  return <Icon testID={`badge-${icon}`} name={icon} size={BADGE_SIZE} style={styles.badge(overlap)} />;
}

/**
 * Expects at least one flag to be true, since the last branch is reached without looking at the
 * government flag.
 */
export const verificationTooltipLabel = (isGovernmentIDVerified: boolean, isSelfieVerified: boolean) =>
  isGovernmentIDVerified && isSelfieVerified
    ? 'Selfie & Govt Id Verified'
    : isSelfieVerified
      ? 'Selfie Verified'
      : 'Govt ID Verified';

export type VerificationBatchProps = { isGovernmentIDVerified: boolean; isSelfieVerified: boolean };

/** The badges with "Verified"; a press shows which verifications the member has. */
export function VerificationBatch({ isGovernmentIDVerified, isSelfieVerified }: VerificationBatchProps) {
  const { styles } = useStyles(stylesheet);
  const [showing, setShowing] = useState(false);
  // The selfie badge overlaps only when a government badge stands before it; alone it keeps a left
  // margin of 0.
  return (
    <Pressable testID="verification-batch" onPress={() => setShowing((shown) => !shown)} style={styles.row}>
      <VerificationBadge icon="govt_id_verified_badge" verified={isGovernmentIDVerified} />
      <VerificationBadge icon="selfie_verified_badge" verified={isSelfieVerified} overlap={isGovernmentIDVerified} />
      <Tooltip
        beside="right"
        isShowing={showing}
        updateShowProp={() => setShowing(false)}
        label={verificationTooltipLabel(isGovernmentIDVerified, isSelfieVerified)}>
        <Text variant="body3" style={styles.word}>
          Verified
        </Text>
      </Tooltip>
    </Pressable>
  );
}
