/*
 * Builds one small sheet against the real theme and checks what comes out: variant blocks merged
 * into static and function entries, and static results that keep their identity. The sheet is
 * shared by the tests, so the caches keyed on it carry over from one test to the next.
 */
import { theme } from '../theme/theme';
import { buildStyles, createStyleSheet } from './registry';

const sheet = createStyleSheet((t) => ({
  plain: { padding: 4 },
  box: {
    padding: 10,
    variants: {
      variant: { primary: { backgroundColor: t.colors.primaryAccent }, default: { backgroundColor: t.colors.white } },
      size: { large: { padding: 20 } },
    },
  },
  dynamic: (disabled: boolean) => ({
    opacity: disabled ? 0.5 : 1,
    variants: { variant: { primary: { borderWidth: disabled ? 0 : 2 } } },
  }),
}));

describe('style registry', () => {
  // With no values given, `variant` falls back to its `default` block, while `size` has no such
  // block and adds nothing. An unknown value does not fall back: its lookup finds no block, so
  // only the base padding of 10 is left.
  test.each([
    [undefined, { padding: 10, backgroundColor: '#ffffff' }],
    [{ variant: 'primary' }, { padding: 10, backgroundColor: '#FF5B91' }],
    [
      { variant: 'primary', size: 'large' },
      { padding: 20, backgroundColor: '#FF5B91' },
    ],
    [{ variant: 'unknown' }, { padding: 10 }],
  ])('variant values %j merge their blocks into the entry', (values, expected) => {
    expect(buildStyles(sheet, theme, values).box).toEqual(expected);
  });

  test('dynamic entries take their arguments and still merge the variant block', () => {
    const styles = buildStyles(sheet, theme, { variant: 'primary' });
    expect(styles.dynamic(true)).toEqual({ opacity: 0.5, borderWidth: 0 });
    expect(styles.dynamic(false)).toEqual({ opacity: 1, borderWidth: 2 });
    expect(styles.plain).toEqual({ padding: 4 });
  });

  // The browser compiles a style object once and draws it from class names after that, so every build hands out
  // the same objects for the same values.
  test('static entries and variant merges are the same objects from one build to the next', () => {
    // The cache key joins the picked values in the order the sheet declares its groups, here
    // primary then large, so the order of the caller's keys makes no difference.
    const first = buildStyles(sheet, theme, { variant: 'primary', size: 'large' });
    const again = buildStyles(sheet, theme, { size: 'large', variant: 'primary' });
    expect(again.plain).toBe(first.plain);
    expect(again.box).toBe(first.box);
    expect(buildStyles(sheet, theme, { variant: 'primary' }).box).not.toBe(first.box);
  });
});
