/*
 * Draws a fixed set of placeholder blocks, with no props or state of its own: a header row of a
 * bar and a circle, then two large cards below it. The circle is a square of HEADER_HEIGHT, 60,
 * whose corner radius is half of that, 30.
 */
import { LeanView, SkeletonPlaceholder } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { HEADER_HEIGHT, stylesheet } from './LandingPageShimmer.styles';

/** Shimmering shapes of the home screen, drawn while the main stack works out where to start. */
export function LandingPageShimmer() {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.root} testID="landing-page-shimmer">
      <SkeletonPlaceholder>
        <LeanView style={styles.column}>
          <LeanView style={styles.headerRow}>
            <SkeletonPlaceholder.Item width="70%" height={HEADER_HEIGHT} />
            <SkeletonPlaceholder.Item width={HEADER_HEIGHT} height={HEADER_HEIGHT} borderRadius={HEADER_HEIGHT / 2} />
          </LeanView>
          <SkeletonPlaceholder.Item width="90%" height={250} borderRadius={20} style={styles.gap} />
          <SkeletonPlaceholder.Item width="100%" height={450} borderRadius={20} style={styles.gap} />
        </LeanView>
      </SkeletonPlaceholder>
    </LeanView>
  );
}
