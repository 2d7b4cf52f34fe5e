/*
 * Pins the palette's size, the colour each role resolves to and the breakpoints, so a changed
 * value has to be changed here too.
 */
import { palette } from './palette';
import { breakpoints, theme } from './theme';

describe('theme', () => {
  test('palette has its 56 colours, shared values kept under separate names', () => {
    // Counts names, not distinct colours: two names with the same value count twice.
    expect(Object.keys(palette)).toHaveLength(56);
    expect([palette.pinkBrand, palette.pink700]).toEqual(['#FF5B91', '#FF5B91']);
    expect(palette.pink900).toBe('#3d1b3b');
    expect(palette.purple500).toBe('#3D1B3B');
    expect(palette.grayShadow).toBe('rgba(189, 189, 180, 0.50)');
  });

  test.each([
    ['primaryAccent', '#FF5B91'],
    ['primaryText', '#979797'],
    ['white', '#ffffff'],
    ['stroke', '#E5E5E5'],
    ['overlay', '#00000099'],
    ['error', '#AD0B36'],
    ['btnTitleText', '#333333'],
  ] as const)('colour role %s is %s', (role, value) => {
    expect(theme.colors[role]).toBe(value);
  });

  test('every palette colour is also a theme colour', () => {
    // Allows the extra role names, but fails if a role reuses a palette name with another value.
    expect(theme.colors).toMatchObject(palette);
  });

  test('breakpoints', () => {
    expect(breakpoints).toEqual({ xs: 0, sm: 576, md: 768, lg: 992, xl: 1200 });
  });
});
