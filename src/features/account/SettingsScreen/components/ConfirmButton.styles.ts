import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  button: (disabled: boolean) => ({
    width: scale(140),
    height: scale(48),
    minHeight: scale(48),
    borderRadius: scale(24),
    opacity: disabled ? 0.2 : 1,
    variants: {
      variant: {
        primary: { backgroundColor: colors.pink700 },
        outline: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.pink700 },
      },
    },
  }),
  label: {
    variants: {
      variant: {
        primary: { color: colors.white },
        outline: { color: colors.pink700 },
      },
    },
  },
}));
