/*
 * Draws an info banner whose sentence is put together from five text pieces, two of them in bold.
 * It holds no state.
 */
import { Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './LocationBanner.styles';
import { PARTNER_PREFERENCE_TEXTS } from './texts';

/**
 * Taken by position: the second and fourth pieces are the bold ones, so the order in the texts
 * matters.
 */
const [before, homeState, middle, tenTimes, after] = PARTNER_PREFERENCE_TEXTS.banner;

/** The nudge to add one's home state, shown with the chosen places. */
export function LocationBanner() {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.banner} testID="location-banner">
      <Icon name="info" size={14} />
      <Text variant="body4" style={styles.text}>
        {before}
        <Text variant="body4Bold">{homeState}</Text>
        {middle}
        <Text variant="body4Bold">{tenTimes}</Text>
        {after}
      </Text>
    </LeanView>
  );
}
