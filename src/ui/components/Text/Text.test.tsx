/*
 * Renders `Text`, `TextWithShadow` and `LeanView` and checks what reaches the drawn elements: the
 * flattened style and the element type. Styles are compared after merging, so the tests cover the
 * order in which variant, `color`, caller's style and corrected line height override one another.
 * The type `RCTText` tells the bare platform element from the standard component. Expected sizes
 * go through the same scaling functions as the style table, so they hold whatever factor the test
 * environment yields.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as StandardText } from 'react-native';

import { moderateScale, scale } from '../../theme/scaling';
import { LeanView } from '../LeanView/LeanView';
import { Text, TextWithShadow } from './Text';

const m = (n: number) => moderateScale(n);
const s = (n: number) => scale(n);

/**
 * Finds a text by its content and merges its style list into one object, later entries winning, as
 * they do on screen.
 */
function drawn(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

describe('Text variants', () => {
  // Sizes are listed unscaled and pass through `m` in the test body, while line heights arrive
  // already scaled because some variants use `scale` and others `moderateScale`. An `undefined`
  // line height means the variant must not set one.
  test.each([
    ['title', 'PlayfairDisplay-SemiBold', 24, s(26)],
    ['boldTitle', 'Lato-Bold', 24, s(26)],
    ['titleLarge', 'Lato-Bold', 32, s(34)],
    ['heading1', 'Lato-Bold', 22, m(24)],
    ['heading2', 'Lato-Bold', 20, m(22)],
    ['chatHeading', 'PlayfairDisplay-SemiBold', 18, m(20)],
    ['heading3', 'PlayfairDisplay-SemiBold', 16, m(18)],
    ['actionCTA', 'Lato-Regular', 18, m(18)],
    ['primaryCTA', 'CenturyGothic-Bold', 15, m(17)],
    ['subHeading', 'PlayfairDisplay-SemiBold', 16, m(18)],
    ['body1', 'Lato-Regular', 16, m(18)],
    ['body1Bold', 'Lato-Bold', 18, undefined],
    ['body2', 'Lato-Bold', 14, m(16)],
    ['body3', 'Lato-Regular', 14, m(16)],
    ['textCTA', 'PlayfairDisplay-SemiBold', 14, m(16)],
    ['body4', 'Lato-Regular', 12, m(14)],
    ['body4Bold', 'Lato-Bold', 12, m(14)],
    ['overline', 'Lato-Regular', 12, m(14)],
    ['hyperlink', 'Lato-Regular', 8, undefined],
    ['caption', 'Lato-Regular', 8, undefined],
    ['profileSectionHeading', 'CenturyGothic-Bold', 19, s(22)],
    ['heading2Tertiary', 'CenturyGothic-Bold', 20, m(22)],
    ['heading3Tertiary', 'CenturyGothic-Bold', 18, m(22.07)],
    ['sentRequestCardBoldText', 'CenturyGothic-Bold', 16, s(20)],
    ['requestCardText', 'Lato-Regular', 10, m(12)],
    ['largeSpacing', 'Lato-Regular', 12, m(14)],
    ['body1Tertiary', 'CenturyGothic-Bold', 16, m(19.62)],
    ['gothicBold', 'CenturyGothic-Bold', 16.6, s(18)],
  ])('%s: %s at %p, line height %p', (variant, face, size, lineHeight) => {
    render(<Text variant={variant}>sample</Text>);
    const style = drawn('sample');
    expect(style.fontFamily).toBe(face);
    expect(style.fontSize).toBeCloseTo(m(size), 6);
    if (lineHeight === undefined) expect(style.lineHeight).toBeUndefined();
    else expect(style.lineHeight).toBeCloseTo(lineHeight, 6);
    // Variants leave colour to the caller, and boldness comes from the font face, so a
    // `fontWeight` here would mean a style has leaked in from elsewhere.
    expect(style.color).toBeUndefined();
    expect(style.fontWeight).toBeUndefined();
  });

  test('without a variant it is body1', () => {
    render(<Text>plain</Text>);
    // Comparing the whole object also shows that a missing `color` adds no key: the `false` it
    // leaves in the style list is dropped on flattening.
    expect(drawn('plain')).toEqual({ fontFamily: 'Lato-Regular', fontSize: m(16), lineHeight: m(18) });
  });

  test('largeSpacing shows upper case with wide letter spacing', () => {
    render(<Text variant="largeSpacing">shout</Text>);
    expect(drawn('shout')).toMatchObject({ textTransform: 'uppercase', letterSpacing: s(2.2) });
  });

  test('an unknown variant adds no variant style', () => {
    render(
      <Text variant="nope" color="#123456">
        odd
      </Text>,
    );
    // The variant is looked up as an own key of the table, so a name that isn't there yields
    // `undefined` and just the colour remains, without a fallback to `body1`.
    expect(drawn('odd')).toEqual({ color: '#123456' });
  });

  test('a colour in style beats the color property', () => {
    render(
      <Text color="#FF5B91" style={{ color: '#000000' }}>
        tinted
      </Text>,
    );
    expect(drawn('tinted').color).toBe('#000000');
  });

  // `body1` has line height m(18). A 40 point face is taller than that, so the line height becomes
  // ceil(40 * 1.2) = 48. A caller's own line height of 30 is kept although it is below 40, and a
  // smaller face or a style without a size leaves the variant's value in place.
  test.each([
    // caller's style, line height drawn: lines never closer than the face is tall
    [{ fontSize: 40 }, 48],
    [{ fontSize: 40, lineHeight: 30 }, 30],
    [{ fontSize: 12 }, m(18)],
    [{ color: '#333333' }, m(18)],
  ])('a body1 text styled %p is drawn with line height %p', (style, lineHeight) => {
    // The children form an array of three strings, which still counts as plain content, so this
    // goes through the bare element.
    render(<Text style={style}>You and Karan{'\n'}think alike!</Text>);
    expect(drawn('You and Karan\nthink alike!').lineHeight).toBeCloseTo(lineHeight, 6);
  });
});

describe('Text element', () => {
  test('draws the platform text element by default, the standard component for any other `as`', () => {
    render(
      <>
        <Text testID="lean">a</Text>
        <Text as="RCAText" testID="standard">
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('lean').type).toBe('RCTText');
    // Just the text with `as="RCAText"` may pass through the standard component; a second match
    // would mean the default text no longer takes the direct path.
    expect(screen.UNSAFE_getAllByType(StandardText)).toHaveLength(1);
    expect(screen.getByTestId('standard').type).not.toBe('RCTText');
  });

  // In the first case the content is a plain string, so `onPress` alone forces the standard
  // component. In the second there is no handler, and the nested element forces it.
  test.each([
    ['press handling', { onPress: () => {} }, 'tap'],
    ['nested text', {}, undefined],
  ])('falls back to the standard component for %s', (_case, props, child) => {
    render(
      <Text testID="outer" {...props}>
        {child ?? (
          <>
            outer <Text testID="inner">inner</Text>
          </>
        )}
      </Text>,
    );
    expect(screen.getByTestId('outer').type).not.toBe('RCTText');
    // The inner text has plain content and no handlers, so by itself it would be drawn bare. The
    // context set by the outer text is what switches it to the standard component.
    if (!child) expect(screen.getByTestId('inner').type).not.toBe('RCTText');
  });

  test('passes other properties to the element', () => {
    render(
      <Text numberOfLines={2} testID="t">
        long
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});

describe('LeanView and TextWithShadow', () => {
  test('LeanView without children is an empty view with exactly the given properties', () => {
    render(<LeanView testID="v" style={{ flex: 1 }} />);
    const view = screen.getByTestId('v');
    // `toEqual` treats a key holding `undefined` as absent, so an undefined `children` would pass,
    // but any added default with a value would fail.
    expect(view.props).toEqual({ testID: 'v', style: { flex: 1 } });
    expect(view.children).toEqual([]);
  });

  test('TextWithShadow draws the shadow copy first, offset under the main copy', () => {
    render(<TextWithShadow>Hello</TextWithShadow>);
    // Matches come back in tree order, and later siblings are painted over earlier ones, so the
    // first match has to be the shadow.
    const [shadow, main] = screen.getAllByText('Hello').map((el) => StyleSheet.flatten(el.props.style));
    expect(main).toMatchObject({ fontSize: 28, lineHeight: 28 * 1.4, color: '#3D1B3B', fontFamily: 'Lato-Regular' });
    expect(shadow).toMatchObject({ position: 'absolute', top: 1.8, left: 1.8, color: '#CDA969', fontSize: 28 });
  });
});
