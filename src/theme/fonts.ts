import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_400Regular_Italic } from '@expo-google-fonts/rubik/400Regular_Italic';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_500Medium_Italic } from '@expo-google-fonts/rubik/500Medium_Italic';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { Rubik_700Bold_Italic } from '@expo-google-fonts/rubik/700Bold_Italic';
import { Rubik_900Black } from '@expo-google-fonts/rubik/900Black';

/** The face names that styles put in `fontFamily`. */
export const fontFaces = Object.freeze({
  light: 'Rubik-Light',
  regular: 'Rubik-Regular',
  medium: 'Rubik-Medium',
  bold: 'Rubik-Bold',
  black: 'Rubik-Black',
  italic: 'Rubik-Italic',
  mediumItalic: 'Rubik-MediumItalic',
  boldItalic: 'Rubik-BoldItalic',
  family: 'Rubik',
  display: 'Kungfont-Regular',
} as const);

export type FontFace = (typeof fontFaces)[keyof typeof fontFaces];

/**
 * Font files by face name, for `useFonts` before the first screen. The
 * display face has no free source; it is drawn with Rubik Black until a
 * free display font is added.
 */
export const fontAssets: Readonly<Record<FontFace, number>> = Object.freeze({
  'Rubik-Light': Rubik_300Light,
  'Rubik-Regular': Rubik_400Regular,
  'Rubik-Medium': Rubik_500Medium,
  'Rubik-Bold': Rubik_700Bold,
  'Rubik-Black': Rubik_900Black,
  'Rubik-Italic': Rubik_400Regular_Italic,
  'Rubik-MediumItalic': Rubik_500Medium_Italic,
  'Rubik-BoldItalic': Rubik_700Bold_Italic,
  Rubik: Rubik_400Regular,
  'Kungfont-Regular': Rubik_900Black,
});
