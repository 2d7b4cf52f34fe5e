import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DidactGothic_400Regular } from '@expo-google-fonts/didact-gothic/400Regular';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { PlayfairDisplay_600SemiBold } from '@expo-google-fonts/playfair-display/600SemiBold';

/**
 * Every face the app names, under the names the theme and screens use. The two "CenturyGothic" faces are
 * openly licensed geometric sans faces: Didact Gothic (regular) and Jost Bold, since Didact Gothic has no bold.
 * The icon font is loaded with them so pictures draw on the first frame.
 */
export const FONT_FILES = {
  'Lato-Light': Lato_300Light,
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
  'PlayfairDisplay-SemiBold': PlayfairDisplay_600SemiBold,
  'CenturyGothic-Regular': DidactGothic_400Regular,
  'CenturyGothic-Bold': Jost_700Bold,
  ...MaterialCommunityIcons.font,
} as const;

export type FontFace = keyof typeof FONT_FILES;
