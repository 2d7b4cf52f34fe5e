/*
 * Tests the size calculation directly, then the component that feeds it with a picture's natural
 * size. `Image.loadAsync` is replaced by promises the tests settle by hand, which lets them choose
 * the order in which answers arrive and look at the drawn style in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ImageRef } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AutoImage } from './AutoImage';
import { autoImageSize } from './autoImageSize';

describe('autoImageSize', () => {
  // With both bounds the smaller scale wins: 100 and 100 give min(100/400, 100/200) = 0.25, so 100
  // by 50. Bounds can also enlarge: 800 and 800 give min(2, 4) = 2, so 800 by 400. A bound of 0
  // counts as absent.
  test.each([
    [100, 100, { width: 100, height: 50 }],
    [undefined, 100, { width: 200, height: 100 }],
    [100, undefined, { width: 100, height: 50 }],
    [undefined, undefined, { width: 400, height: 200 }],
    [800, 800, { width: 800, height: 400 }],
    [0, 100, { width: 200, height: 100 }],
    [0, 0, { width: 400, height: 200 }],
  ])('a 400 by 200 picture with maxWidth %p and maxHeight %p', (maxWidth, maxHeight, expected) => {
    expect(autoImageSize({ width: 400, height: 200 }, maxWidth, maxHeight)).toEqual(expected);
  });

  // Without the early return, 0/0 would turn the result into NaN.
  test('before the natural size is known the picture takes no space', () => {
    expect(autoImageSize({ width: 0, height: 0 }, 100, 100)).toEqual({ width: 0, height: 0 });
  });
});

describe('AutoImage', () => {
  type Answer = { resolve: (size: { width: number; height: number }) => void; reject: (e: Error) => void };
  // Pending loads by address, or by the module number as text; asking for the same key again
  // replaces the earlier entry.
  let answers: Map<string, Answer>;

  beforeEach(() => {
    answers = new Map();
    jest.spyOn(Image, 'loadAsync').mockImplementation(
      (source) =>
        new Promise((resolve, reject) => {
          const key = typeof source === 'object' && source && 'uri' in source ? String(source.uri) : String(source);
          answers.set(key, {
            // `release` is a stub because the component calls it once it has read the size.
            resolve: (size) => resolve({ ...size, release: () => {} } as unknown as ImageRef),
            reject,
          });
        }),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  // Flattening lets later entries win, so this is the style that takes effect.
  const drawn = () => StyleSheet.flatten(screen.getByTestId('pic').props.style);

  test('draws at 0 by 0, then at the size worked out from the answer, with the caller’s style last', async () => {
    render(<AutoImage testID="pic" source={{ uri: 'https://x/a.png' }} maxWidth={100} style={{ borderRadius: 4 }} />);
    expect(drawn()).toMatchObject({ width: 0, height: 0, borderRadius: 4 });
    await act(async () => answers.get('https://x/a.png')!.resolve({ width: 400, height: 200 }));
    expect(drawn()).toMatchObject({ width: 100, height: 50 });
  });

  // The last re-render passes a new object with an equal address; the effect depends on the
  // address string, so the count stays at two, one load each for `a` and `b`.
  test('a new address keeps the old size until it answers; a re-render with the same address asks nothing', async () => {
    const { rerender } = render(<AutoImage testID="pic" source={{ uri: 'a' }} />);
    await act(async () => answers.get('a')!.resolve({ width: 40, height: 20 }));
    rerender(<AutoImage testID="pic" source={{ uri: 'b' }} />);
    expect(drawn()).toMatchObject({ width: 40, height: 20 });
    await act(async () => answers.get('b')!.resolve({ width: 10, height: 30 }));
    expect(drawn()).toMatchObject({ width: 10, height: 30 });
    rerender(<AutoImage testID="pic" source={{ uri: 'b' }} />);
    expect(Image.loadAsync).toHaveBeenCalledTimes(2);
  });

  // Changing the address runs the effect's cleanup, which marks the load of `a` as no longer
  // current before it answers.
  test('a late answer for an address no longer shown is ignored', async () => {
    const { rerender } = render(<AutoImage testID="pic" source={{ uri: 'a' }} />);
    rerender(<AutoImage testID="pic" source={{ uri: 'b' }} />);
    await act(async () => answers.get('b')!.resolve({ width: 10, height: 30 }));
    await act(async () => answers.get('a')!.resolve({ width: 40, height: 20 }));
    expect(drawn()).toMatchObject({ width: 10, height: 30 });
  });

  // The rejection is swallowed and no size is set, so 40 by 20 remains.
  test('a failed read keeps the last size', async () => {
    const { rerender } = render(<AutoImage testID="pic" source={{ uri: 'a' }} />);
    await act(async () => answers.get('a')!.resolve({ width: 40, height: 20 }));
    rerender(<AutoImage testID="pic" source={{ uri: 'broken' }} />);
    await act(async () => answers.get('broken')!.reject(new Error('404')));
    expect(drawn()).toMatchObject({ width: 40, height: 20 });
  });

  test('a packaged picture is read by its module', async () => {
    // The mock receives the bare number, hence the key `7`; 30 by 20 has a ratio of 1.5, so a
    // height of 10 gives a width of 15.
    render(<AutoImage testID="pic" source={7} maxHeight={10} />);
    await act(async () => answers.get('7')!.resolve({ width: 30, height: 20 }));
    expect(drawn()).toMatchObject({ width: 15, height: 10 });
  });
});
