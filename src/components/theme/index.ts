export { colors, defaultPadding, fonts, globalStyles, spacing } from './theme';
export type { ColorKey, Colors } from './colors';
export { fontAssets, type FontFace, type FontRole } from './fonts';
