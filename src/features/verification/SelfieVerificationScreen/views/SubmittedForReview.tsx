/*
 * Shows the message for a selfie that was accepted for a later decision, with one button to leave.
 * It starts no polling; the selfie screen passes its goBack as the callback.
 */
import { Image } from 'react-native';

import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { verifyingSelfieClock } from '../../selfieTables';
import { PrimaryAction } from './PrimaryAction';
import { stylesheet } from './views.styles';

/** The back end could not decide at once: a person checks the selfie. */
export function SubmittedForReview({ onContinuePress }: { onContinuePress: () => void }) {
  const { styles } = useStyles(stylesheet);
  // The title is a string expression because its \n must survive as a line break; plain JSX text
  // would fold a line break into a space.
  return (
    <LeanView style={[styles.page, styles.centred]} testID="selfie-submitted-for-review">
      <Image source={verifyingSelfieClock} style={styles.statusPicture} resizeMode="cover" />
      <Text variant="heading1" style={styles.centredHeading}>
        {'Submitted for\nReview!'}
      </Text>
      <Text variant="body1" style={styles.centredText}>
        We will notify you once we finish verifying your selfie.
      </Text>
      <Text variant="body1" style={styles.centredText}>
        Thanks for taking the effort to keep our community honest and safe.
      </Text>
      <LeanView style={styles.actions}>
        <PrimaryAction label="Continue" onPress={onContinuePress} />
      </LeanView>
    </LeanView>
  );
}
