/*
 * Draws a card with one sentence about marital status and plans to settle down, followed by the
 * section's photos. The sentence is built from the whole record, as it needs the name as well.
 */
import { CirclesPicture, Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import type { ShownProfile } from '../profileRecord';
import { formatMaritalStatusAndSettleDownCardLabel } from './formatMaritalStatusAndSettleDownCardLabel';
import { ImageSectionRenderer } from './ImageSectionRenderer';
import { stylesheet } from './ProfileSections.styles';

export function ProfileMaritalStatusCard({ userDetails }: { userDetails: ShownProfile }) {
  const { styles } = useStyles(stylesheet);
  // Only the status decides. Without it the photo goes too, so images[5] of six is not drawn here;
  // without settle_down the card stays and the sentence ends after the status.
  if (!userDetails.marital_status) return null;
  return (
    <>
      <LeanView testID="marital-status-card" style={styles.maritalCard}>
        <CirclesPicture style={styles.maritalPicture} />
        <Text variant="gothicBold" style={styles.maritalLabel}>
          {formatMaritalStatusAndSettleDownCardLabel(userDetails)}
        </Text>
        <Icon name="settle_down" size={20} style={styles.maritalIcon} />
      </LeanView>
      <ImageSectionRenderer section="marital_status" userImages={userDetails.images} />
    </>
  );
}
