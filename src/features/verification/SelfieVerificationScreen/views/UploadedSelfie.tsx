import { useEffect, type ReactNode } from 'react';
import { Image, ScrollView } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { CirclesContainer, LinkButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { PrimaryAction } from './PrimaryAction';
import { stylesheet } from './views.styles';

export interface UploadedSelfieProps {
  imageSource: { uri: string };
  onPrimaryBtnPress: () => void;
  onSecondaryBtnPress: () => void;
}

const RISE = 24;
const FADE_MS = 400;

/** Fades in while rising, after `delayMs`. */
function Staged({ delayMs, children, style }: { delayMs: number; children: ReactNode; style?: object }) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withDelay(delayMs, withTiming(1, { duration: FADE_MS, easing: Easing.out(Easing.ease) }));
  }, [delayMs, shown]);
  const animated = useAnimatedStyle(
    () => ({
      opacity: shown.value,
      transform: [{ translateY: (1 - shown.value) * RISE }],
    }),
    [shown],
  );
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}

/** The photo just taken, for approval. */
export function UploadedSelfie({ imageSource, onPrimaryBtnPress, onSecondaryBtnPress }: UploadedSelfieProps) {
  const { styles } = useStyles(stylesheet);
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
