import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  handleIndicator: { opacity: 0.3 },
  content: { height: '90%', paddingHorizontal: scale(20) },
  title: { color: colors.purple500, marginBottom: scale(12) },
  text: { color: colors.gray700 },
  list: { paddingTop: scale(12), paddingBottom: scale(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray50,
  },
  name: { color: colors.gray800 },
  unblock: { color: colors.pink700 },
}));
