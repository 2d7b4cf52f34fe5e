/*
 * Checks the card on two levels. The step functions are called directly with a plain state and a
 * stubbed measure, so the rules for height and flag are seen without rendering. The component is
 * then rendered under fake timers: Jest lays nothing out, so layout events are fired by hand, the
 * clock is moved on, and heights, rotation and paddings are read from the animated styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { scale } from '../../theme/scaling';
import { Accordion } from './Accordion';
import type { AccordionHandle, AccordionProps } from './Accordion';
import { chevronExists, chevronShown, closeStep, openStep, recalculateStep, toggleStep } from './accordion';
import { quietMeasureWarnings } from '@/test-support/accordion';

quietMeasureWarnings();

describe('accordion rules', () => {
  // In the third row the height is 0 although the flag is already true: the height makes
  // toggleStep measure and give 90, while the flag is simply inverted to false. A step that took
  // both results from one field would fail here.
  test.each([
    // state before, measured, state after
    [{ height: 0, open: false }, 120, { height: 120, open: true }],
    [{ height: 120, open: true }, 300, { height: 0, open: false }],
    // the flag follows the old flag, the move follows the height
    [{ height: 0, open: true }, 90, { height: 90, open: false }],
  ])('a press on %j with content %p high gives %j', (before, measured, after) => {
    expect(toggleStep(before, () => measured)).toEqual(after);
  });

  test('openAccordion on an open card neither measures nor changes anything; closeAccordion on a shut one neither', () => {
    // A null result means there is no change to apply. The mock shows that the height is tested
    // before measuring: at 120 it is not called, at 0 its 200 becomes the new height.
    const measure = jest.fn(() => 200);
    expect(openStep({ height: 120, open: true }, measure)).toBeNull();
    expect(measure).not.toHaveBeenCalled();
    expect(openStep({ height: 0, open: false }, measure)).toEqual({ height: 200, open: true });
    expect(closeStep({ height: 0, open: false })).toBeNull();
    expect(closeStep({ height: 200, open: true })).toEqual({ height: 0, open: false });
  });

  // Both rules are fed the same flag here, so their answers agree in each row. In the card,
  // existence goes by the screen's flag and drawing by the UI thread's, which need not change at
  // the same moment.
  test.each([
    // status, open, chevron in the tree, chevron drawn
    ['idle', false, true, true],
    ['idle', true, true, true],
    ['success', false, false, false],
    ['success', true, true, true],
    ['error', false, false, false],
  ] as const)('status %s, open %p: chevron exists %p, drawn %p', (status, open, exists, shown) => {
    expect(chevronExists(status, open)).toBe(exists);
    expect(chevronShown(status, open)).toBe(shown);
  });

  test('content changes are followed only while open', () => {
    // The stub offers 180 in both calls, so the null below comes from the closed flag and not from
    // the measured height.
    expect(recalculateStep({ height: 120, open: true }, () => 180)).toEqual({ height: 180, open: true });
    expect(recalculateStep({ height: 0, open: false }, () => 180)).toBeNull();
  });
});

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One second of fake time inside act lets the animations run out; a height read without it could
  // still be on its way to the target.
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  const bodyHeight = () => getAnimatedStyle(screen.getByTestId('accordion-body')).height;
  // The query form gives null where the get form would throw, so a test can assert that the
  // chevron is absent.
  const chevron = () => screen.queryByTestId('accordion-chevron');
  const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  // Renders a filled card, with the given props spread last so that they override the defaults,
  // then plays the first layouts: the content's natural height, followed by a shut body of 0.
  function renderCard(props: Partial<AccordionProps> = {}, contentHeight = 120) {
    const ref = createRef<AccordionHandle>();
    const utils = render(
      <Accordion title="Home town" label="Pune" accordionItemRef={ref} {...props}>
        <Text>editor</Text>
      </Accordion>,
    );
    layout('accordion-content', contentHeight);
    layout('accordion-body', 0);
    settle();
    return { ref, ...utils };
  }

  test('a press opens to the content’s height and turns the chevron; a second press shuts it', () => {
    renderCard();
    expect(bodyHeight()).toBe(0);
    fireEvent.press(screen.getByTestId('accordion-header'));
    settle();
    expect(bodyHeight()).toBe(120);
    // Reads the first entry of the transform list, so the rotation has to stay first in the
    // chevron's animated style.
    expect((getAnimatedStyle(chevron()!).transform as { rotate: string }[])[0].rotate).toBe('180deg');
    // The closed value's row folds away completely: with opacity alone, its paddings would leave a
    // gap above the open body.
    expect(getAnimatedStyle(screen.getByTestId('accordion-label-row'))).toMatchObject({
      opacity: 0,
      paddingTop: 0,
      paddingBottom: 0,
    });
    fireEvent.press(screen.getByTestId('accordion-header'));
    settle();
    expect(bodyHeight()).toBe(0);
    expect(getAnimatedStyle(screen.getByTestId('accordion-label-row'))).toMatchObject({
      opacity: 1,
      paddingTop: 8,
      paddingBottom: 15,
    });
  });

  test('the handle opens and closes; repeating either changes nothing', () => {
    const { ref } = renderCard();
    act(() => ref.current!.closeAccordion());
    settle();
    expect(bodyHeight()).toBe(0);
    act(() => ref.current!.openAccordion());
    settle();
    expect(bodyHeight()).toBe(120);
    act(() => ref.current!.openAccordion());
    settle();
    expect(bodyHeight()).toBe(120);
    act(() => ref.current!.closeAccordion());
    // The second close comes with no fake time passed since the first, so it must neither reopen
    // the card nor disturb the closing already under way.
    act(() => ref.current!.closeAccordion());
    settle();
    expect(bodyHeight()).toBe(0);
    expect(screen.getByText('Pune')).toBeTruthy();
  });

  test('defaultOpen opens once; closed by the member it stays closed through later layouts', () => {
    renderCard({ defaultOpen: true });
    expect(bodyHeight()).toBe(120);
    fireEvent.press(screen.getByTestId('accordion-header'));
    settle();
    // Further body layouts, as a closing card would report them. The default opening is used up by
    // now, so neither the 60 nor the final 0 may open the card again.
    layout('accordion-body', 60);
    layout('accordion-body', 0);
    settle();
    expect(bodyHeight()).toBe(0);
  });

  test('content that grows while open grows the body; changes while closed wait for the next opening', () => {
    const { ref } = renderCard();
    act(() => ref.current!.openAccordion());
    settle();
    layout('accordion-content', 260);
    settle();
    expect(bodyHeight()).toBe(260);
    act(() => ref.current!.closeAccordion());
    // The content shrinks from 260 to 80 just after the close. The body must still end at 0, and
    // the next opening must give 80, not the height it had when last open.
    layout('accordion-content', 80);
    settle();
    expect(bodyHeight()).toBe(0);
    act(() => ref.current!.openAccordion());
    settle();
    expect(bodyHeight()).toBe(80);
  });

  test.each([
    ['success', 'accordion-status-success'],
    ['error', 'accordion-status-error'],
    ['pending', 'accordion-status-pending'],
  ] as const)('status %s: its mark shows while closed; opening hides it and brings the chevron', (status, mark) => {
    const { ref } = renderCard({ status });
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(chevron()).toBeNull();
    act(() => ref.current!.openAccordion());
    settle();
    expect(screen.queryByTestId(mark)).toBeNull();
    expect(chevron()).toBeTruthy();
  });

  test('idle: a chevron and no mark', () => {
    renderCard();
    // Being in the tree is not enough: the chevron can exist undrawn, so its display value is
    // checked as well.
    expect(getAnimatedStyle(chevron()!).display).toBe('flex');
    expect(screen.queryByTestId(/accordion-status/)).toBeNull();
  });

  // Opening changes only the title for "Pune": it goes from small grey to large purple, while the
  // label keeps the look of a filled field. Sizes go through the same scale function as the
  // styles.
  test.each([
    // label, open, title look, label look: the small greys stay readable on white (3:1 or near it)
    ['Select', false, [scale(14), '#3D1B3B'], [scale(12), '#979797']],
    ['Pune', false, [scale(12), '#808080'], [scale(14), '#3D1B3B']],
    ['Pune', true, [scale(14), '#3D1B3B'], [scale(14), '#3D1B3B']],
  ])('label %p, open %p: title %j, label %j', (label, open, [titleSize, titleColour], [labelSize, labelColour]) => {
    const { ref } = renderCard({ label });
    if (open) {
      act(() => ref.current!.openAccordion());
      settle();
    }
    expect(flat('Home town')).toMatchObject({ fontSize: titleSize, color: titleColour });
    expect(flat(label)).toMatchObject({ fontSize: labelSize, color: labelColour });
  });
});
