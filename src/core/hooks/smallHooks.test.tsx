/*
 * Checks four small interface hooks, with the keyboard and the network replaced by fakes that the
 * tests steer. The accordion and network hooks run on their own through `renderHook`. The other
 * two depend on navigation, so small screens inside a real native stack call them and the tests
 * read the rendered text, the animated style or the window's input mode.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import Animated from 'react-native-reanimated';

import { hideKeyboard, inputMode, showKeyboard } from '@/platform/keyboard/fake';
import { changeUnreported, setNetworkState, subscriberCount } from '@/platform/network/fake';

import { useAccordion, type AccordionHandle } from './useAccordion';
import { useNetworkConnectionStatus } from './useNetworkConnectionStatus';
import { usePreviousRouteName } from './usePreviousRouteName';
import { useStickyFooterPadding } from './useStickyFooterPadding';

describe('useAccordion', () => {
  // Mounts no cards: a handle that writes to `log` is placed in each slot, so the log shows which
  // cards were told to open or close, and in what order.
  function setUp(keys: string[]) {
    const log: string[] = [];
    const { result } = renderHook(() => useAccordion(keys));
    for (const key of keys) {
      const handle: AccordionHandle = {
        openAccordion: () => log.push(`open ${key}`),
        closeAccordion: () => log.push(`close ${key}`),
      };
      // The cast allows assigning `current`, which a mounted card's ref would otherwise fill.
      (result.current.accordionItemRefs[key] as { current: AccordionHandle | null }).current = handle;
    }
    return { result, log };
  }

  // The saved card closes before the next one opens, and passing undefined takes the default of
  // opening the next. The unknown key guards a trap: a failed index lookup gives -1, and one added
  // to that is 0, which would open `height`.
  test.each<[string, string, boolean | undefined, string[]]>([
    ['saving opens the next card by default', 'height', undefined, ['close height', 'open salary']],
    ['open-next off only closes', 'height', false, ['close height']],
    ['the last card closes and opens nothing', 'degree', true, ['close degree']],
    ['a key not in the list opens nothing', 'unknown', true, []],
  ])('%s', (_label, key, openNext, expected) => {
    const { result, log } = setUp(['height', 'salary', 'degree']);
    act(() => result.current.onSaveAccordion(key, openNext));
    expect(log).toEqual(expected);
  });

  test('the slots are made once for a list, even a new array with the same keys', () => {
    const { result, rerender } = renderHook(({ keys }: { keys: string[] }) => useAccordion(keys), {
      initialProps: { keys: ['a', 'b'] },
    });
    const first = result.current.accordionItemRefs;
    rerender({ keys: ['a', 'b'] });
    // `toBe` compares identity. The rerender passes a new array with equal keys; new slots at that
    // point would lose the handles already placed in the old ones. A changed key list does get a
    // slot for the added key.
    expect(result.current.accordionItemRefs).toBe(first);
    rerender({ keys: ['a', 'b', 'c'] });
    expect(Object.keys(result.current.accordionItemRefs)).toEqual(['a', 'b', 'c']);
  });
});

describe('useNetworkConnectionStatus', () => {
  test('starts connected, then follows what the service reports, unknown included', async () => {
    const { result } = renderHook(() => useNetworkConnectionStatus());
    expect(result.current).toMatchObject({ isConnected: true, isConnectionChecking: false });
    // Lets promises started by mounting finish, so that none of them lands after the states set
    // below.
    await act(async () => {});
    act(() => setNetworkState({ isConnected: false }));
    expect(result.current.isConnected).toBe(false);
    act(() => setNetworkState({ isConnected: null }));
    // Null means the service does not know, and it is passed on instead of being turned into
    // false.
    expect(result.current.isConnected).toBeNull();
  });

  test.each([
    ['still down: stays false', false, false],
    ['back up: true', true, true],
  ])('checkConnection while %s', async (_label, connected, expected) => {
    const { result } = renderHook(() => useNetworkConnectionStatus());
    await act(async () => {});
    act(() => setNetworkState({ isConnected: false }));
    // Changes the network without telling the listeners, so only the read made by
    // `checkConnection` can discover it.
    changeUnreported({ isConnected: connected });
    let checking: Promise<void> | undefined;
    // The promise is kept, not awaited, so that the checking flag can be seen while the check is
    // still running. The second `act` then waits for its end.
    act(() => {
      checking = result.current.checkConnection();
    });
    expect(result.current.isConnectionChecking).toBe(true);
    await act(() => checking!);
    expect(result.current).toMatchObject({ isConnected: expected, isConnectionChecking: false });
  });

  test('the listener goes when the screen unmounts', async () => {
    const { unmount } = renderHook(() => useNetworkConnectionStatus());
    // Exactly one subscription for a mounted hook. The number is global to the fake, so hooks from
    // earlier tests must have been unmounted by now.
    expect(subscriberCount()).toBe(1);
    unmount();
    expect(subscriberCount()).toBe(0);
  });
});

const Stack = createNativeStackNavigator();

function PreviousName() {
  // The fallback text makes a missing previous route something the test can match.
  return <Text testID="previous">{usePreviousRouteName() ?? '(none)'}</Text>;
}

function FooterScreen() {
  // The hook's result goes straight into `style`, so it has to be on an animated view for the
  // padding to follow.
  return <Animated.View testID="footer" style={useStickyFooterPadding()} />;
}

describe('usePreviousRouteName', () => {
  test('names the route below the current one, and follows the stack', async () => {
    const ref = createRef<NavigationContainerRef<Record<string, undefined>>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="QuizLaunch" component={PreviousName} />
          <Stack.Screen name="QuizQuestion" component={PreviousName} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('previous')).toHaveTextContent('(none)');
    await act(async () => ref.current!.navigate('QuizQuestion'));
    // The first screen stays mounted under the second and may show the same test id, so the last
    // match is the one on top.
    expect(screen.getAllByTestId('previous').at(-1)).toHaveTextContent('QuizLaunch');
  });
});

describe('useStickyFooterPadding', () => {
  test('the window stays put for the keyboard only while the screen has focus', async () => {
    const ref = createRef<NavigationContainerRef<Record<string, undefined>>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="BasicDetails" component={FooterScreen} />
          <Stack.Screen name="Other" component={PreviousName} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(inputMode()).toBe('adjustNothing');
    await act(async () => ref.current!.navigate('Other'));
    // `BasicDetails` is still mounted here, only without focus. The mode must therefore follow
    // focus and not mounting, or the other screen would inherit `adjustNothing`.
    expect(inputMode()).toBe('default');
    await act(async () => ref.current!.goBack());
    expect(inputMode()).toBe('adjustNothing');
  });

  test('the bottom padding moves to the keyboard height and back to 0', () => {
    // Switched on before the render so that the padding's animation runs on the fake clock from
    // its start.
    jest.useFakeTimers();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="BasicDetails" component={FooterScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const footer = screen.getByTestId('footer');
    expect(footer).toHaveAnimatedStyle({ paddingBottom: 0 });
    act(() => showKeyboard(280));
    // A full second is enough for the animation to come to rest, so the end value of 280 is
    // compared and not a value on the way.
    act(() => jest.advanceTimersByTime(1000));
    expect(footer).toHaveAnimatedStyle({ paddingBottom: 280 });
    act(() => hideKeyboard());
    act(() => jest.advanceTimersByTime(1000));
    expect(footer).toHaveAnimatedStyle({ paddingBottom: 0 });
    jest.useRealTimers();
  });
});
