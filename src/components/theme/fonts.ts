import type { FontFace } from '../../core/constants/fonts';

export { fontAssets, type FontFace } from '../../core/constants/fonts';

// Face names by role. Each name is the one the start-up font loader registers the face under,
// so a text style asks for a face with `fontFamily: fonts.bold` and no `fontWeight`.
export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semibold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  black: 'Poppins_900Black',
  italic: 'Poppins_400Regular_Italic',
} as const satisfies Record<string, FontFace>;

export type FontRole = keyof typeof fonts;
