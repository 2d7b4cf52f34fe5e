/*
 * Renders skeleton items inside and outside a placeholder and checks their merged styles; of the
 * shimmer band, only its presence is tested, not its motion.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LeanView } from '../LeanView/LeanView';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

/**
 * An item's style is an array in which later entries win; flattening gives the result as drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SkeletonPlaceholder', () => {
  test('each item is a grey shape of its own size, laid out by the views around it, with a sweeping band', () => {
    render(
      <SkeletonPlaceholder>
        <LeanView style={{ flexDirection: 'row' }}>
          <SkeletonPlaceholder.Item testID="bar" width="70%" height={60} />
          <SkeletonPlaceholder.Item testID="circle" width={60} height={60} borderRadius={30} />
        </LeanView>
      </SkeletonPlaceholder>,
    );
    expect(styleOf('bar')).toMatchObject({ width: '70%', height: 60, backgroundColor: '#E5E5E5', overflow: 'hidden' });
    expect(styleOf('circle')).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
    // Each item draws a band of its own, so two items give two.
    expect(screen.getAllByTestId('skeleton-shimmer')).toHaveLength(2);
  });

  test("the caller's colour and style win; an item outside a placeholder still draws", () => {
    render(
      <>
        <SkeletonPlaceholder backgroundColor="#123456">
          <SkeletonPlaceholder.Item testID="tinted" height={10} style={{ marginTop: 50 }} />
        </SkeletonPlaceholder>
        <SkeletonPlaceholder.Item testID="alone" height={10} />
      </>,
    );
    expect(styleOf('tinted')).toMatchObject({ backgroundColor: '#123456', marginTop: 50 });
    // With no placeholder around it there is no context, so the item falls back to the theme's
    // grey and a band that stays still.
    expect(styleOf('alone')).toMatchObject({ backgroundColor: '#E5E5E5', height: 10 });
  });
});
