// The icon fonts start-up waits for, by family name: Font Awesome 5 (every weight) and Material
// Community, as their icon sets name them.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { FontSource } from 'expo-font';

interface IconFontSet {
  font: Record<string, FontSource>;
}

export const iconFontSources = (): Record<string, FontSource> => ({
  ...(FontAwesome5 as IconFontSet).font,
  ...(MaterialCommunityIcons as IconFontSet).font,
});
