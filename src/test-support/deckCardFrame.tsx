// Test stand-in of the card frame: records the side each card had when it was removed.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CardContainerProps } from '@/features/matches/RecommendationsScreen/CardContainer';
import { exits } from './deck';

export function CardContainer({ memberId, exitDirection, children }: CardContainerProps) {
  const last = useRef(exitDirection);
  useLayoutEffect(() => {
    last.current = exitDirection;
  });
  useEffect(() => () => void exits.push({ memberId, direction: last.current }), [memberId]);
  return <View testID={`current-${memberId}`}>{children}</View>;
}
