/*
 * Shows the photo just taken and asks whether to submit or retake it. The image comes in by its
 * uri, and both buttons call back to the selfie screen, which owns the photo and the upload.
 */
import { Image, ScrollView } from 'react-native';

import { CirclesContainer, LinkButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { Staged } from '../../components/Staged';
import { PrimaryAction } from './PrimaryAction';
import { stylesheet } from './views.styles';

export interface UploadedSelfieProps {
  imageSource: { uri: string };
  /**
   * May be pressed again while the form is being built; the screen's submit handler guards against
   * a second upload.
   */
  onPrimaryBtnPress: () => void;
  onSecondaryBtnPress: () => void;
}

/** The photo just taken, for approval. */
export function UploadedSelfie({ imageSource, onPrimaryBtnPress, onSecondaryBtnPress }: UploadedSelfieProps) {
  const { styles } = useStyles(stylesheet);
  // The delays rise in steps of 100 ms, from 200 for the photo to 400 for the buttons. The frame
  // is 3:4, so 240 wide means 320 tall, and cover crops what doesn't fit.
  return (
    <CirclesContainer testID="selfie-preview">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Staged delayMs={200} style={styles.photoFrame}>
          <Image source={imageSource} style={styles.photo} resizeMode="cover" testID="selfie-preview-photo" />
        </Staged>
        <Staged delayMs={300} style={styles.previewText}>
          <Text variant="heading1" style={styles.centredHeading}>
            Happy with your photo?
          </Text>
          <Text variant="body1" style={styles.centredText}>
            Remember, to verify yourself successfully. Your face must be clearly visible.
          </Text>
        </Staged>
        <Staged delayMs={400} style={styles.actions}>
          <PrimaryAction label="Submit" onPress={onPrimaryBtnPress} />
          <LinkButton onPress={onSecondaryBtnPress}>Retake</LinkButton>
        </Staged>
      </ScrollView>
    </CirclesContainer>
  );
}
