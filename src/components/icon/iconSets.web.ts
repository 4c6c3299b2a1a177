// In the browser the fixed-font icon sets hold only the glyphs the app's Icon draws (their whole
// glyph maps weigh some 250 KB of script); the fonts and their family names are the sets' own.
// Material Community's four glyphs (the skips and the rating stars of StarRow) are drawings
// (drawnGlyphs.tsx): its font file alone weighs 1.3 MB.
// Font Awesome 5 stays whole: any name the table lacks is drawn from it. A glyph added to the
// Icon's table for one of the trimmed fonts goes in its map here too.
import createIconSet from '@expo/vector-icons/createIconSet';
import antDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import simpleLineFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf';

export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';

export const AntDesign = createIconSet({ heart: 61898 }, 'anticon', antDesignFont);
export const Ionicons = createIconSet(
  { 'shield-checkmark-sharp': 62842, 'document-text': 62131, 'copy-outline': 62096, close: 62026 },
  'ionicons',
  ioniconsFont,
);
export { DrawnGlyph as MaterialCommunityIcons } from './drawnGlyphs';
export const SimpleLineIcons = createIconSet(
  { logout: 57445 },
  'simple-line-icons',
  simpleLineFont,
);
