/*
 * Tells the user that the selfie was not recognised, offers a retry or a way out, and lists advice
 * from resultListData below the buttons. The view decides nothing itself: the callbacks belong to
 * the selfie screen.
 */
import { Image, ScrollView } from 'react-native';

import { LeanView, LinkButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { BulletList, textItems } from '../../components/BulletList';
import { failedExclamationOutline, resultListData } from '../../selfieTables';
import { PrimaryAction } from './PrimaryAction';
import { stylesheet } from './views.styles';

export interface SelfieMismatchProps {
  /**
   * The selfie screen clears the verdict and resets the mutation, which brings back the preview of
   * the same photo.
   */
  onRetryPress: () => void;
  onLaterPress: () => void;
}

/** The selfie did not match the profile photo. */
export function SelfieMismatch({ onRetryPress, onLaterPress }: SelfieMismatchProps) {
  const { styles } = useStyles(stylesheet);
  // Later styles win in the content style: the side padding is scale(24) from centred, not
  // scale(20) from scroll, while scroll's bottom padding stays.
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.scroll, styles.centred]} testID="selfie-mismatch">
      <Image source={failedExclamationOutline} style={styles.statusPicture} resizeMode="cover" />
      <Text variant="heading1" style={styles.centredHeading}>
        Not you?
      </Text>
      <Text variant="body1" style={styles.centredText}>
        Oops, we couldn’t identify you. Please try again!
      </Text>
      <LeanView style={styles.actions}>
        <PrimaryAction label="Retry" onPress={onRetryPress} />
        <LinkButton onPress={onLaterPress}>May be later</LinkButton>
      </LeanView>
      <LeanView style={styles.keepInMind}>
        <Text variant="heading3Tertiary" style={styles.heading}>
          Keep in mind
        </Text>
        <BulletList items={textItems(resultListData)} />
      </LeanView>
    </ScrollView>
  );
}
