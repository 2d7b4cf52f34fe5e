/*
 * Draws a shield icon beside the caller's text in one styled row, keeping no state.
 */
import { Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './GovtInfoShieldText.styles';

/** The reassurance strip under the government-ID offer and form. */
export function GovtInfoShieldText({ text }: { text: string }) {
  const { styles } = useStyles(stylesheet);
  // The row sets no gap, so the spaces around the text keep it off the icon.
  return (
    <LeanView style={styles.strip}>
      <Icon name="shield" size={16} />
      <Text variant="body3" style={styles.text}>{` ${text} `}</Text>
    </LeanView>
  );
}
