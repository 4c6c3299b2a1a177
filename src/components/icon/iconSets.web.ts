// In the browser the fixed-font icon sets hold only the glyphs the app's Icon draws (their whole
// glyph maps weigh some 250 KB of script); the fonts and their family names are the sets' own.
// Material Community also draws the rating stars (StarRow).
// Font Awesome 5 stays whole: any name the table lacks is drawn from it. A glyph added to the
// Icon's table for one of the trimmed fonts goes in its map here too.
import createIconSet from '@expo/vector-icons/createIconSet';
import antDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import simpleLineFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf';

export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';

export const AntDesign = createIconSet({ heart: 61898 }, 'anticon', antDesignFont);
export const Ionicons = createIconSet(
  { 'shield-checkmark-sharp': 62842, 'document-text': 62131, 'copy-outline': 62096, close: 62026 },
  'ionicons',
  ioniconsFont,
);
export const MaterialCommunityIcons = createIconSet(
  { 'fast-forward-15': 989498, 'rewind-15': 989510, star: 984270, 'star-outline': 984274 },
  'material-community',
  materialCommunityFont,
);
export const SimpleLineIcons = createIconSet(
  { logout: 57445 },
  'simple-line-icons',
  simpleLineFont,
);
