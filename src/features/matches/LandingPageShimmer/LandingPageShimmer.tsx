import { SafeAreaView } from 'react-native-safe-area-context';

import { LeanView } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './LandingPageShimmer.styles';

/** Grey blocks in the shape of the home screen, drawn while the main stack works out where to start. */
export function LandingPageShimmer() {
  const { styles } = useStyles(stylesheet);
  return (
    <SafeAreaView edges={['top']} style={styles.root} testID="landing-page-shimmer">
      <LeanView style={styles.titleBar}>
        <LeanView style={styles.title} />
        <LeanView style={styles.avatar} />
      </LeanView>
      <LeanView style={styles.largeCard} />
      <LeanView style={styles.tallerCard} />
    </SafeAreaView>
  );
}
