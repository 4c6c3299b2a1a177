// The app's one look: colours, faces, spacing and shared layout styles.
export { colors } from './colors';
export { fonts } from './fonts';
export { defaultPadding, globalStyles, spacing } from './layout';
