/*
 * Draws a column of placeholder bars and cards that stands where step 3 will appear until its
 * profile can be shown.
 */
import { LeanView, SkeletonPlaceholder } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { CARD_HEIGHT, stylesheet } from './PersonalDetailsSkeletonLoader.styles';

/**
 * A plain number, not derived from the editor table, so a change in the number of editors has to
 * be repeated here.
 */
const CARDS = 7;

/** Step 3's shapes while the profile loads: the step text, the title and the seven editors. */
export function PersonalDetailsSkeletonLoader() {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.root} testID="personal-details-skeleton">
      <SkeletonPlaceholder>
        <LeanView style={styles.column}>
          <SkeletonPlaceholder.Item width="20%" height={30} />
          <SkeletonPlaceholder.Item width="100%" height={60} />
          {Array.from({ length: CARDS }, (_, i) => (
            <SkeletonPlaceholder.Item key={i} width="100%" height={CARD_HEIGHT} borderRadius={16} />
          ))}
        </LeanView>
      </SkeletonPlaceholder>
    </LeanView>
  );
}
