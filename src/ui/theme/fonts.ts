import { DidactGothic_400Regular } from '@expo-google-fonts/didact-gothic/400Regular';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { PlayfairDisplay_600SemiBold } from '@expo-google-fonts/playfair-display/600SemiBold';

/**
 * The faces the launch screen draws: the first frame waits for these alone. The two "CenturyGothic" faces are
 * openly licensed geometric sans faces: Didact Gothic (regular) and Jost Bold, since Didact Gothic has no bold.
 */
export const FIRST_FRAME_FONT_FILES = {
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'CenturyGothic-Bold': Jost_700Bold,
} as const;

/** The other faces the app names, loaded once the first frame is up. */
export const LATER_FONT_FILES = {
  'Lato-Light': Lato_300Light,
  'Lato-Black': Lato_900Black,
  'PlayfairDisplay-SemiBold': PlayfairDisplay_600SemiBold,
  'CenturyGothic-Regular': DidactGothic_400Regular,
} as const;

export type FontFace = keyof typeof FIRST_FRAME_FONT_FILES | keyof typeof LATER_FONT_FILES;
