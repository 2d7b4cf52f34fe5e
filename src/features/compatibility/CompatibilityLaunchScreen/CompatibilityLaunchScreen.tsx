/*
 * Lays out the quiz intro from top to bottom: banner with title and badge, heading and intro text,
 * the start and skip buttons, and a footer note. The wording comes from `QUIZ_TEXTS`, and the
 * screen keeps no state: each button calls its callback, and what happens next is up to the
 * caller.
 */
import { TouchableOpacity } from 'react-native';

import { AnimatedButton, Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { CompatibilityBanner } from '../CompatibilityBanner/CompatibilityBanner';
import { QUIZ_TEXTS } from '../texts';
import { BANNER_WIDTH, stylesheet } from './CompatibilityLaunchScreen.styles';

export interface CompatibilityLaunchScreenProps {
  onStartQuizPress: () => void;
  onSkipPress: () => void;
}

/** The quiz's intro: what it is for, start or skip. */
export function CompatibilityLaunchScreen({ onStartQuizPress, onSkipPress }: CompatibilityLaunchScreenProps) {
  const { styles } = useStyles(stylesheet);
  // `CompatibilityBanner` has to stay first in the banner box: its picture and veil are absolutely
  // placed, and later siblings paint over them, which keeps the title and badge visible. Title and
  // heading lines use their own text as key, so no line may repeat within its list. In the footer
  // the bold part is nested in the outer `Text`, so the three pieces wrap as one paragraph, and
  // the explicit spaces keep the words around it apart.
  return (
    <LeanView style={styles.root} testID="compatibility-intro">
      <LeanView style={styles.banner}>
        <CompatibilityBanner width={BANNER_WIDTH} />
        <LeanView style={styles.bannerTitles}>
          {QUIZ_TEXTS.bannerTitle.map((line) => (
            <Text key={line} style={styles.bannerTitle}>
              {line}
            </Text>
          ))}
        </LeanView>
        <LeanView style={styles.badge}>
          <Icon name="compatibility_icon" size={40} />
        </LeanView>
      </LeanView>
      <LeanView style={styles.column}>
        <LeanView>
          {QUIZ_TEXTS.heading.map((line) => (
            <Text key={line} style={styles.heading}>
              {line}
            </Text>
          ))}
        </LeanView>
        <Text variant="body1" style={styles.intro}>
          {QUIZ_TEXTS.intro}
        </Text>
        <AnimatedButton testID="compatibility-start" onPress={onStartQuizPress} style={styles.startButton}>
          <Text variant="primaryCTA" style={styles.startLabel}>
            {QUIZ_TEXTS.startNow}
          </Text>
        </AnimatedButton>
        <TouchableOpacity testID="compatibility-skip" accessibilityRole="button" onPress={onSkipPress}>
          <Text variant="heading2" style={styles.skipLabel}>
            {QUIZ_TEXTS.skipNow}
          </Text>
        </TouchableOpacity>
      </LeanView>
      <LeanView style={styles.footer}>
        <Icon name="bulb" size={20} />
        <Text variant="overline" style={styles.footerText}>
          {QUIZ_TEXTS.honestyBefore}{' '}
          <Text variant="overline" style={styles.bold}>
            {QUIZ_TEXTS.honestyBold}
          </Text>{' '}
          {QUIZ_TEXTS.honestyAfter}
        </Text>
      </LeanView>
    </LeanView>
  );
}
