// In the browser a font face is fetched only when some text first uses it, and when it arrives
// the browser lays the whole page out again. The icon fonts are first used by the tabs (Explore's
// hearts, the profile's rows), so each first show of such a tab paid for two layouts of every
// screen drawn so far. Once the signed-in app has drawn, the idle time fetches them instead.
import { loadAsync, type FontSource } from 'expo-font';

import { onIdle } from '../../core/startup/onIdle';
import { AntDesign, FontAwesome5, Ionicons, SimpleLineIcons } from './iconSets';

interface IconFontSet {
  font: Record<string, FontSource>;
}

const fontsOf = (set: unknown) => (set as IconFontSet).font;

// the Font Awesome weights the icons draw in (its brand glyphs are never drawn)
const FONT_AWESOME_DRAWN = /Regular|Solid/;

function iconFontFamilies(): Record<string, FontSource> {
  const fontAwesome = Object.entries(fontsOf(FontAwesome5)).filter(([family]) =>
    FONT_AWESOME_DRAWN.test(family),
  );
  return {
    ...Object.fromEntries(fontAwesome),
    ...fontsOf(AntDesign),
    ...fontsOf(Ionicons),
    ...fontsOf(SimpleLineIcons),
  };
}

let warmed = false;

/** Registers the icon fonts and fetches their files while the page is idle; once per page. */
export function warmIconFonts(): void {
  if (warmed || typeof document === 'undefined') return;
  warmed = true;
  onIdle(() => {
    const families = iconFontFamilies();
    // the same registration an icon's first draw makes; a failure there is the icon's to report
    loadAsync(families).catch(() => undefined);
    for (const family of Object.keys(families)) {
      document.fonts.load(`16px "${family}"`).catch(() => undefined);
    }
  });
}
