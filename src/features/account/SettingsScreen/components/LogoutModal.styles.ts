import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  card: { alignItems: 'center' },
  heading: { color: colors.gray800, textAlign: 'center' },
  text: { color: colors.gray700, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: scale(40), marginTop: scale(8) },
  button: { color: colors.pink700, fontSize: scale(14) },
}));
