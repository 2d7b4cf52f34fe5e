/*
 * Draws the closing message of the deck: a picture above two centred lines of fixed text. It holds
 * no state and reads nothing from the member, so it looks the same for every viewer.
 */
import type { MemberProfile } from '@/core/api/userProfile';
import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { EmptyMatchesPicture } from './EmptyMatchesPicture';
import { stylesheet } from './RecommendationsScreen.styles';

/** The end of the deck: nothing more to act on today. */
export function EmptyRecommendationsView(_props: { user?: MemberProfile }) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView testID="empty-recommendations" style={styles.empty}>
      <EmptyMatchesPicture style={styles.emptyPicture} />
      <Text variant="heading2" style={styles.emptyText}>
        All matches exhausted for the day.
      </Text>
      <Text variant="body3" style={styles.emptyText}>
        Come back tomorrow for more matches
      </Text>
    </LeanView>
  );
}
