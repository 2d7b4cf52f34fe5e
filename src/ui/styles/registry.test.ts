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
});
