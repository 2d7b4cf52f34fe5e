/*
 * Turns a member's two verification checks into one sentence and a matching set of badges. The
 * same two booleans drive the text, the badges and the decision to draw at all, so the words and
 * the icons agree. With neither check passed the component renders nothing.
 */
import { useMemo } from 'react';

import { Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { isGovernmentIdVerified, isSelfieVerified, type ShownProfile } from '../profileRecord';
import { stylesheet } from './ProfileVerificationStatusCard.styles';
import { verificationStatusText } from './verificationText';

/** Under the photo on the deck: which verifications the member holds; nothing for an unverified member. */
export function ProfileVerificationStatusCard({ user }: { user: ShownProfile }) {
  const { styles } = useStyles(stylesheet);
  const selfie = isSelfieVerified(user);
  const government = isGovernmentIdVerified(user);
  // Worked out before the early return because hooks must run in the same order on every render;
  // for an unverified member the unfinished sentence is simply dropped.
  const text = useMemo(() => verificationStatusText(user.first_name, selfie, government), [user, selfie, government]);
  if (!selfie && !government) return null;
  return (
    <LeanView testID="verification-status-card" style={styles.card}>
      <Text variant="body1Bold" style={styles.text}>
        {text}
      </Text>
      <LeanView style={styles.badges}>
        {government ? (
          <LeanView style={styles.circle}>
            <Icon name="govt_id_verified_badge" size={22} />
          </LeanView>
        ) : null}
        {selfie ? (
          <LeanView style={styles.circle}>
            <Icon name="selfie_verified_badge" size={22} />
          </LeanView>
        ) : null}
      </LeanView>
    </LeanView>
  );
}
