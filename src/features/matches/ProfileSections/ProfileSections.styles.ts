/*
 * Holds the styles shared by the profile sections, their chips, the photos between them and the
 * marital-status card. Entries that depend on the screen or on a colour are functions, which the
 * components call while rendering; the others are fixed.
 */
import { createStyleSheet } from '@/ui/styles/registry';

/**
 * Used both as the section's side padding and in the chip width, so that two chips still fit a row
 * when it changes.
 */
export const SECTION_MARGIN = 24;
/**
 * The room left between two chips in a row. It is only taken off the width; space-between on the
 * row turns it into the gap.
 */
const CHIP_GAP = 8;

export const stylesheet = createStyleSheet(({ colors, constants }) => ({
  section: { backgroundColor: colors.white, paddingHorizontal: SECTION_MARGIN, paddingVertical: 20 },
  heading: { color: colors.gray800, marginBottom: 16 },
  bio: { fontSize: 15, color: colors.gray800 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  chip: (screenWidth: number) => {
    // Half of what the padding and the gap leave. On a screen 392 wide that is (392 - 48 - 8) / 2
    // = 168, and 168 + 8 + 168 fills the 344 inside the padding.
    const width = (screenWidth - SECTION_MARGIN * 2 - CHIP_GAP) / 2;
    return {
      minWidth: width,
      maxWidth: width,
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      overflow: 'hidden',
      borderRadius: 12,
      paddingHorizontal: 12,
      paddingVertical: 10,
      backgroundColor: colors.white,
      shadowColor: colors.black,
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    };
  },
  // A tint in the top right corner. The 80-wide circle is pushed out by 34 on both sides, and the
  // chip's hidden overflow cuts it, leaving at most a 46 by 46 corner.
  chipCircle: (colour: string) => ({
    position: 'absolute',
    top: -34,
    right: -34,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colour,
    opacity: 0.1,
  }),
  chipText: { maxWidth: '75%', color: colors.gray800 },
  // What is left of the screen after the tab bar and a further 80: with a bar of 60, a screen 800
  // high gives a photo of 660.
  photo: (screenHeight: number) => ({
    width: '100%',
    height: screenHeight - constants.MATCHMAKING_TAB_BAR_HEIGHT - 80,
  }),
  maritalCard: {
    height: 135,
    marginHorizontal: SECTION_MARGIN,
    marginVertical: 16,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 20,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  maritalPicture: { position: 'absolute', top: 0, right: 0, width: '50%', aspectRatio: 220 / 277 },
  maritalLabel: { maxWidth: '80%', alignSelf: 'center', color: colors.gray800 },
  maritalIcon: { alignSelf: 'flex-start', marginTop: 32 },
}));
