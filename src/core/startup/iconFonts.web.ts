// The icon fonts start-up loads, by family name: Font Awesome 5 (every weight). In the browser the
// Material Community glyphs the app draws are drawings (src/components/icon/drawnGlyphs.tsx), so
// its 1.3 MB font is never fetched.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { FontSource } from 'expo-font';

import { onIdle } from './onIdle';

// In the browser the first frame does not wait for them: loading one puts its font rule in place
// at once, so an icon drawn before the file is in stays blank until it is, never a wrong glyph.
export const iconFontsHoldStart = (): boolean => false;

/**
 * The first screens draw no glyph of them (the landing's and Home's icons are drawings): they are
 * asked for once the faces are in and the browser is idle, so that their set-up does not run
 * between the faces and the first screen's draw.
 */
export function scheduleIconFonts(facesLoaded: Promise<unknown>, load: () => void): void {
  const later = () => {
    onIdle(load);
  };
  facesLoaded.then(later, later);
}

interface IconFontSet {
  font: Record<string, FontSource>;
}

export const iconFontSources = (): Record<string, FontSource> => ({
  ...(FontAwesome5 as IconFontSet).font,
});
