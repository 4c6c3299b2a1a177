import {
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_900Black,
} from '@expo-google-fonts/poppins';

// What the font loader hands to expo-font's loadAsync: face name -> bundled font file.
// The files ship inside the npm package, so loading needs no network.
export const fontAssets = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_900Black,
  Poppins_400Regular_Italic,
} as const satisfies Readonly<Record<string, number>>;

/** A face name the start-up font loader registers. */
export type FontFace = keyof typeof fontAssets;
