/*
 * Renders the badge and the bar through the folder's index and checks what a press does. Both are
 * held to the same contract: exactly one event carrying the viewer's id, then the caller's action
 * if there is one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/core/settings';

import { renderWithViewer, sourceUri, trackedEvents } from '@/test-support/matches';
import { CompatibilityIcon, CompatibilityIconWithText } from './index';

describe('CompatibilityIcon', () => {
  // 2 is a gap inside the picture table, 7 lies past its end and null is no number at all; the
  // three give a badge without a picture.
  test.each([
    [0, 'config_icons/Compatibility-icon-00.svg'],
    [3, 'config_icons/Compatibility-icon-03.svg'],
    [6, 'config_icons/Compatibility-icon-06.svg'],
    [2, undefined],
    [7, undefined],
    [null, undefined],
  ])('%p bars: picture %p, and a press still sends the event then runs the action', (bars, path) => {
    const onPress = jest.fn();
    renderWithViewer(<CompatibilityIcon iconKey={bars} onPress={onPress} />);
    const picture = screen.queryByTestId('compatibility-icon-picture');
    // An absent picture makes the left side null rather than undefined, hence the null on the
    // right for rows without a path.
    expect(picture && sourceUri(picture)).toBe(path ? `${settings.imageHost}/${path}` : null);
    fireEvent.press(screen.getByTestId('compatibility-icon'));
    // The whole list is compared, so a second event would fail the row. The bar count is reported
    // even when it has no picture.
    expect(trackedEvents()).toEqual([
      ['comp_icon_click', expect.objectContaining({ userId: '102', num_bars: bars, eventtype: 'userac' })],
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The action is optional, so a press without it must neither throw nor drop the event.
  test('without an action the icon only sends its event', () => {
    renderWithViewer(<CompatibilityIcon iconKey={4} />);
    fireEvent.press(screen.getByTestId('compatibility-icon'));
    expect(trackedEvents()).toHaveLength(1);
  });
});

describe('CompatibilityIconWithText', () => {
  test.each([
    ['female', 'Know your compatibility with him'],
    [undefined, 'Know your compatibility with him'],
    ['male', 'Know your compatibility with her'],
  ])('a %p viewer reads %p; a press sends the chip event with the viewer id, then "chip"', (gender, text) => {
    const onPress = jest.fn();
    // This is the bar under its second exported name; the index gives one component both names.
    renderWithViewer(<CompatibilityIconWithText gender={gender} onPress={onPress} />);
    fireEvent.press(screen.getByText(text));
    expect(trackedEvents()).toEqual([['comp_chip_click', expect.objectContaining({ userId: '102' })]]);
    expect(onPress).toHaveBeenCalledWith('chip');
  });
});
