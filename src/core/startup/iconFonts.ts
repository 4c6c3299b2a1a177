// The icon fonts start-up waits for, by family name: Font Awesome 5 (every weight) and Material
// Community, as their icon sets name them.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { FontSource } from 'expo-font';

/** On a phone the first frame waits for the icon fonts (read from the app's own files). */
export const iconFontsHoldStart = (): boolean => true;

/** On a phone the icon fonts hold the start and load with the faces: nothing waits for later. */
export function scheduleIconFonts(_facesLoaded: Promise<unknown>, load: () => void): void {
  load();
}

interface IconFontSet {
  font: Record<string, FontSource>;
}

export const iconFontSources = (): Record<string, FontSource> => ({
  ...(FontAwesome5 as IconFontSet).font,
  ...(MaterialCommunityIcons as IconFontSet).font,
});
