import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  card: { padding: scale(20) },
  heading: { color: colors.gray800 },
  text: { marginTop: scale(8), color: colors.gray600 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: scale(24), marginTop: scale(20) },
  button: { color: colors.pink700, fontSize: scale(14) },
}));
