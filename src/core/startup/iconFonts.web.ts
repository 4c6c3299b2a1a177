// The icon fonts start-up waits for, by family name: Font Awesome 5 (every weight) and Material
// Community. In the browser Material Community's file is taken directly, without its set's glyph
// map (the app's Icon draws from a trimmed set of the same family).
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import type { FontSource } from 'expo-font';

interface IconFontSet {
  font: Record<string, FontSource>;
}

export const iconFontSources = (): Record<string, FontSource> => ({
  ...(FontAwesome5 as IconFontSet).font,
  'material-community': materialCommunityFont,
});
