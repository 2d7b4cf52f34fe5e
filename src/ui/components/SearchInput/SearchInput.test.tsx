/*
 * Checks the search field both on its own, with a fixed value, and inside a small stateful caller.
 * Between them the tests pin down who owns the text: the field keeps what is typed, but clearing
 * needs the caller to change its value. Focus is checked through the animated border colour, with
 * fake timers carrying the animation to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { processColor } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SearchInput } from './SearchInput';

/**
 * Brings both sides to one numeric form, since an animated colour may come back written
 * differently from the hex string.
 */
const colour = (value: unknown) => processColor(value as string);

/**
 * A caller that stores the typed text and answers onClear by emptying it.
 */
function Search({ onFocus, onBlur }: { onFocus?: () => void; onBlur?: () => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchInput
      testID="search"
      placeholder="Search college"
      value={value}
      onChangeText={setValue}
      onClear={() => setValue('')}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}

describe('SearchInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the clear button shows while the value is not empty and clears through the caller', () => {
    render(<Search />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search'), 'Delhi');
    expect(screen.getByTestId('search-clear').props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(screen.getByTestId('search').props.value).toBe('');
  });

  test('the clear button does not empty the field by itself', () => {
    const onClear = jest.fn();
    render(<SearchInput testID="search" value="Pune" onClear={onClear} />);
    // The value stays 'Pune' because this caller only records the call.
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search').props.value).toBe('Pune');
  });

  test('typed text stays in the field until the caller changes its value', () => {
    const { rerender } = render(<SearchInput testID="search" value="" />);
    fireEvent.changeText(screen.getByTestId('search'), 'Mum');
    expect(screen.getByTestId('search').props.value).toBe('Mum');
    // 'Mumbai' differs from the '' seen last, so it replaces the typed 'Mum'; rendering '' again
    // would not have.
    rerender(<SearchInput testID="search" value="Mumbai" />);
    expect(screen.getByTestId('search').props.value).toBe('Mumbai');
  });

  test('focus lights the border pink, blur returns it to grey; the caller hears both after', () => {
    const calls: string[] = [];
    render(<Search onFocus={() => calls.push('focus')} onBlur={() => calls.push('blur')} />);
    const border = () => colour(getAnimatedStyle(screen.getByTestId('search')).borderColor);
    expect(border()).toBe(colour('#E5E5E5'));
    fireEvent(screen.getByTestId('search'), 'focus');
    // The colour moves over time, so it is read only once the animation has finished.
    act(() => jest.advanceTimersByTime(1000));
    expect(border()).toBe(colour('#FFE5EE'));
    fireEvent(screen.getByTestId('search'), 'blur');
    act(() => jest.advanceTimersByTime(1000));
    expect(border()).toBe(colour('#E5E5E5'));
    expect(calls).toEqual(['focus', 'blur']);
  });
});
