import { createStyleSheet } from '@/ui/styles/registry';

export const AVATAR_SIZE = 33;

export const stylesheet = createStyleSheet(({ colors, constants, utils: { scale } }) => ({
  root: { flex: 1, overflow: 'hidden', backgroundColor: colors.white, paddingHorizontal: scale(16) },
  titleBar: {
    height: constants.MATCHMAKING_TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { width: scale(150), height: scale(22), borderRadius: scale(6), backgroundColor: colors.gray100 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.gray100,
  },
  largeCard: { height: scale(300), borderRadius: scale(16), backgroundColor: colors.gray100 },
  tallerCard: {
    height: scale(420),
    marginTop: scale(16),
    borderRadius: scale(16),
    backgroundColor: colors.gray100,
  },
}));
