/*
 * Maps the question id to an icon and swaps it with a transition. The icon name is the key, so a
 * changed name remounts the icon, while two ids sharing the fallback icon cause no animation.
 */
import Animated from 'react-native-reanimated';

import { Icon, LeanView } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { topicIcon } from '../emojiMap';
import { stylesheet } from './QuestionEmojiPlaceHolder.styles';
import { ENTERING, EXITING } from '../transitions';

/** The round badge on the card's top edge with the question's topic icon. */
export function QuestionEmojiPlaceHolder({ currentQuestionId }: { currentQuestionId?: number }) {
  const { styles } = useStyles(stylesheet);
  const name = topicIcon(currentQuestionId);
  return (
    <LeanView style={styles.badge}>
      <Animated.View key={name} entering={ENTERING} exiting={EXITING} testID={`topic-icon-${name}`}>
        <Icon name={name} size={34} />
      </Animated.View>
    </LeanView>
  );
}
