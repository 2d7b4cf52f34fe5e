import { Dimensions } from 'react-native';

import { Icon, LeanView, showToast } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { FALLBACK_TOPIC_ICON } from '../emojiMap';
import { stylesheet } from './BubbleContainer.styles';
import { bubbleTrait, SLOT_NUMBERS, useBubbleConfigData } from './bubbleConfig';
import { BubbleTextContainer } from './BubbleTextContainer';

const RING_WIDTH = Dimensions.get('window').width * 0.8;

/** Shows a trait's sentence and icon; every press shows it anew. */
export function showTraitToast(key: string) {
  const trait = bubbleTrait(key);
  showToast({
    type: 'compatibilityMatchToast',
    text1: trait?.sentence ?? '',
    text2: trait?.icon_url ?? FALLBACK_TOPIC_ICON,
  });
}

/** The large circle with up to six trait bubbles: the n-th key takes slot n; keys after the sixth are not drawn. */
export function BubbleContainer({ circleData }: { circleData: string[] }) {
  const { styles } = useStyles(stylesheet);
  const slots = useBubbleConfigData();
  return (
    <LeanView style={styles.area} testID="bubble-area">
      <Icon name="circle_compatibility" size={RING_WIDTH} />
      {circleData.slice(0, SLOT_NUMBERS.length).map((key, i) => {
        const slot = slots[SLOT_NUMBERS[i]];
        return (
          <BubbleTextContainer
            // Position, not key: the same key may come twice.
            key={i}
            testID={`bubble-${i + 1}`}
            parentContainerstyles={slot.parentContainerStyles}
            text={bubbleTrait(key)?.BubbleTitle}
            textStyles={slot.textStyles}
            onPressBubble={() => showTraitToast(key)}>
            <Icon name={slot.iconName} size={slot.size} testID={`bubble-${i + 1}-${slot.iconName}`} />
          </BubbleTextContainer>
        );
      })}
    </LeanView>
  );
}
