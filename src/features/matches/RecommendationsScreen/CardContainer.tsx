import type { ReactNode } from 'react';
import Animated, { SlideOutLeft, SlideOutRight, ZoomIn } from 'react-native-reanimated';

import { useStyles } from '@/ui/styles/registry';

import { CARD_CHANGE_MS, type ExitDirection } from './deckRules';
import { stylesheet } from './RecommendationsScreen.styles';

const entering = ZoomIn.withInitialValues({ transform: [{ scale: 0.9 }] }).duration(CARD_CHANGE_MS);
const exits = { left: SlideOutLeft.duration(CARD_CHANGE_MS), right: SlideOutRight.duration(CARD_CHANGE_MS) };

/**
 * The current card's frame: it zooms in (not the deck's first card) and slides out to the side the action set.
 * The side must reach this frame in a render before the one that removes it, because a removed view leaves
 * with the exit it last had.
 */
export type CardContainerProps = {
  memberId: string;
  zoomIn: boolean;
  exitDirection: ExitDirection | undefined;
  children: ReactNode;
};

export function CardContainer({ memberId, zoomIn, exitDirection, children }: CardContainerProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Animated.View
      testID={`current-${memberId}`}
      entering={zoomIn ? entering : undefined}
      exiting={exitDirection === 'left' ? exits.left : exits.right}
      style={styles.container}>
      {children}
    </Animated.View>
  );
}
