/*
 * Styles for the white card that names a member's verifications: a row with flexible text on the
 * left and round badges on the right. Colours come from the theme passed in by the registry.
 */
import { createStyleSheet } from '@/ui/styles/registry';

/**
 * Width, height and radius derive from this one number; a radius of 22 keeps the 44 by 44 box
 * round.
 */
const CIRCLE = 44;

export const stylesheet = createStyleSheet(({ colors }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  text: { flex: 1, color: colors.gray800, marginRight: 12 },
  badges: { flexDirection: 'row', gap: 6 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGreen,
  },
}));
