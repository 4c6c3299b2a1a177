import {
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_900Black,
} from '@expo-google-fonts/poppins';

// Face names by role. Each name is the one the start-up font loader registers the face under,
// so a text style asks for a face with `fontFamily: fonts.bold` and no `fontWeight`.
export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semibold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  black: 'Poppins_900Black',
  italic: 'Poppins_400Regular_Italic',
} as const;

export type FontRole = keyof typeof fonts;
export type FontFace = (typeof fonts)[FontRole];

// What the font loader hands to expo-font's loadAsync: face name -> bundled font file.
// The files ship inside the npm package, so loading needs no network.
export const fontAssets: Readonly<Record<FontFace, number>> = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_900Black,
  Poppins_400Regular_Italic,
};
