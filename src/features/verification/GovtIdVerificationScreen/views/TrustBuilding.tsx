/*
 * Draws a centred page with a looping animation above a fixed waiting text. It takes no props,
 * keeps no state and offers no way out, so whatever renders it decides when it appears and when it
 * goes.
 */
import { LottieAnimation } from '@/platform/lottie';
import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import trustBuilding from '../animations/trustBuilding.json';
import { stylesheet } from './views.styles';

const WAITING = { width: 150, height: 150 } as const;

/** While the ID photos are uploaded, retries included. */
export function TrustBuilding() {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={[styles.page, styles.centred]} testID="govt-id-trust-building">
      <LottieAnimation source={trustBuilding} autoPlay loop style={WAITING} testID="govt-id-waiting-animation" />
      <Text variant="heading2" style={styles.centredHeading}>
        {'One moment please ..\n Trustbuilding is in progress!'}
      </Text>
    </LeanView>
  );
}
