import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_400Regular_Italic } from '@expo-google-fonts/rubik/400Regular_Italic';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';

/**
 * Font files by face name, for `useFonts` before the first screen. Only the
 * faces that styles use are here: each one is bundled and fetched on the
 * first load (about 200 KB apiece). A style that needs another Rubik face
 * (black, medium or bold italic: all in @expo-google-fonts/rubik) adds it
 * here and in `fontFaces`. The display face of two titles of later screens
 * has no free source; nothing drawn so far uses it.
 */
export const fontAssets = Object.freeze({
  'Rubik-Light': Rubik_300Light,
  'Rubik-Regular': Rubik_400Regular,
  'Rubik-Medium': Rubik_500Medium,
  'Rubik-Bold': Rubik_700Bold,
  'Rubik-Italic': Rubik_400Regular_Italic,
} satisfies Record<string, number>);

export type FontFace = keyof typeof fontAssets;

/** The face names that styles put in `fontFamily`. */
export const fontFaces = Object.freeze({
  light: 'Rubik-Light',
  regular: 'Rubik-Regular',
  medium: 'Rubik-Medium',
  bold: 'Rubik-Bold',
  italic: 'Rubik-Italic',
} as const satisfies Record<string, FontFace>);
