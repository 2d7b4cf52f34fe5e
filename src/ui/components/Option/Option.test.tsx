/*
 * Tests the chips on two levels: first the pure rule that turns a press into an outcome, then
 * rendered chips inside a provider whose list lives in real state. The rendered tests press by
 * label and read the chosen list back from a text beside the chips, so they cover the whole loop
 * from press to redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Option } from './Option';
import { OptionProvider } from './OptionProvider';
import { pressOption } from './selection';

describe('pressOption', () => {
  // An outcome has `values` only when the list changes and `pressed` only when `onPress` is to be
  // told. Replacing a single choice gives both; adding or removing in a multiple choice gives
  // `values` alone. In the last row the unknown "gone" is simply replaced.
  test.each([
    // chosen list, pressed value, allowUnselect, multiSelect, outcome
    [['male'], 'male', false, false, { pressed: ['male'] }],
    [['male'], 'female', false, false, { values: ['female'], pressed: ['female'] }],
    [['male'], 'male', true, false, { values: [] }],
    [[], 'a', true, true, { values: ['a'] }],
    [['a'], 'b', true, true, { values: ['a', 'b'] }],
    [['a', 'b'], 'a', true, true, { values: ['b'] }],
    [['a'], 'a', false, true, { pressed: ['a'] }],
    [['gone'], 'a', true, false, { values: ['a'], pressed: ['a'] }],
  ])('%j, press %p (unselect %p, multi %p)', (values, value, allowUnselect, multiSelect, outcome) => {
    expect(pressOption(values, value, { allowUnselect, multiSelect })).toEqual(outcome);
  });
});

/**
 * Owns the chosen list as a screen would. Flags left out reach the provider as undefined, so its
 * defaults apply: unselecting allowed, single choice.
 */
function Group({
  initial,
  multiSelect,
  allowUnselect,
  onPress,
}: {
  initial: string[];
  multiSelect?: boolean;
  allowUnselect?: boolean;
  onPress?: (values: [string]) => void;
}) {
  const [values, setValues] = useState(initial);
  return (
    <>
      <OptionProvider values={values} onValueChange={setValues} multiSelect={multiSelect} allowUnselect={allowUnselect}>
        <Option value="veg" label="Veg" onPress={onPress} testID="veg" />
        <Option
          value="nonveg"
          label="Non-veg"
          onPress={onPress}
          testID="nonveg"
          style={{ borderRadius: 20, flex: 1 }}
        />
      </OptionProvider>
      <Text testID="chosen">{values.join(',')}</Text>
    </>
  );
}

const chosen = () => screen.getByTestId('chosen').props.children;
const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('Option chips', () => {
  // Pressing the chosen chip leaves the list as it is but still calls `onPress`.
  test('single choice without unselecting: the chosen chip stays and reports the press; the other replaces it', () => {
    const onPress = jest.fn();
    render(<Group initial={['veg']} allowUnselect={false} onPress={onPress} />);
    press('Veg');
    expect(chosen()).toBe('veg');
    expect(onPress).toHaveBeenLastCalledWith(['veg']);
    press('Non-veg');
    expect(chosen()).toBe('nonveg');
    expect(onPress).toHaveBeenLastCalledWith(['nonveg']);
  });

  // New values go to the end of the list, so the order is that of the presses, not of the chips on
  // screen.
  test('multiple choice keeps pressing order and a second press removes', () => {
    const onPress = jest.fn();
    render(<Group initial={[]} multiSelect onPress={onPress} />);
    press('Non-veg');
    press('Veg');
    expect(chosen()).toBe('nonveg,veg');
    press('Non-veg');
    expect(chosen()).toBe('veg');
    expect(onPress).not.toHaveBeenCalled();
  });

  // The gradient is drawn behind chosen chips only, so finding exactly one also shows that "veg"
  // has none. The radius of 20 and the flex given to the chip must reach its background too; "veg"
  // has no style and keeps the default 8.
  test('a chosen chip has the gradient background, an accent border and a bold dark label', () => {
    render(<Group initial={['nonveg']} />);
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    expect(gradients).toHaveLength(1);
    expect(StyleSheet.flatten(gradients[0].props.style)).toMatchObject({ borderRadius: 20, flex: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('nonveg').props.style)).toMatchObject({
      borderColor: '#FF5B91',
      borderRadius: 20,
    });
    expect(StyleSheet.flatten(screen.getByText('Non-veg').props.style)).toMatchObject({
      fontFamily: 'Lato-Bold',
      color: '#3D1B3B',
    });
    expect(StyleSheet.flatten(screen.getByTestId('veg').props.style)).toMatchObject({
      borderColor: '#DBE2FF',
      borderRadius: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('Veg').props.style).fontFamily).toBe('Lato-Regular');
  });

  // The unmatched value is not an error. A single choice builds a new list from the pressed value
  // alone, so "vegan" disappears with the first press.
  test('a value no chip has draws no chip chosen', () => {
    render(<Group initial={['vegan']} />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    press('Veg');
    expect(chosen()).toBe('veg');
  });

  test('shows the icon for its state', () => {
    const icon = { active: <Text>on</Text>, inactive: <Text>off</Text> };
    render(
      <OptionProvider values={['a']} onValueChange={() => {}}>
        <Option value="a" label="A" icon={icon} />
        <Option value="b" label="B" icon={icon} />
      </OptionProvider>,
    );
    expect(screen.getAllByText('on')).toHaveLength(1);
    expect(screen.getAllByText('off')).toHaveLength(1);
  });

  test('outside an OptionProvider it refuses to draw', () => {
    // React also writes errors thrown during render to `console.error`; the mock keeps that out of
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Option value="a" label="A" />)).toThrow(/OptionProvider/);
  });
});
