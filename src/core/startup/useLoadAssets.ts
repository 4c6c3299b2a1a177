// Loads the six faces of the app's family and the icon fonts; the start waits for the faces, and
// for the icon fonts where they hold it (the phone: see iconFonts.ts / iconFonts.web.ts).
import { type FontSource, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { textsReady } from '../i18n/setup';
import { reportError } from '../services/errorReports';
import { platform } from '../services/platform';
import { loadFaceFiles } from './faceFiles';
import { iconFontSources, iconFontsHoldStart, scheduleIconFonts } from './iconFonts';
import { settleReloadChance, takeReloadChance } from './reloadGuard';

export const ICON_FONTS_MESSAGE =
  "Icons couldn't load because cached file no longer exists. This happens only in dev mode";

/** The icon fonts start-up loads: Font Awesome 5 (every weight), and Material Community on a phone. */
export function iconFonts(): Record<string, FontSource> {
  return iconFontSources();
}

async function loadFaces(): Promise<boolean> {
  try {
    await loadFaceFiles();
    return true;
  } catch (error) {
    reportError(error, { message: 'Error loading fonts' });
    return false;
  }
}

// A failed icon font reloads the app once; after that the app goes on without the glyphs
// rather than reloading again and again.
async function loadIcons(): Promise<boolean> {
  try {
    await loadAsync(iconFonts());
    settleReloadChance();
    return true;
  } catch (error) {
    reportError(error, { message: ICON_FONTS_MESSAGE });
    if (!(await takeReloadChance())) return true;
    platform.reload.reloadApp('Icon fonts failed to load').catch((reloadError: unknown) => {
      reportError(reloadError, { message: 'Error reloading the app' });
    });
    return false;
  }
}

/**
 * True once the faces (and, where they hold the start, the icon fonts) have loaded, and the
 * start language's texts are in.
 */
export function useLoadAssets(): boolean {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    const holds = iconFontsHoldStart();
    const icons = holds ? loadIcons() : true;
    const faces = loadFaces();
    if (!holds) {
      scheduleIconFonts(faces, () => {
        void loadIcons();
      });
    }
    // and the start language's texts, where they load late (a browser's Spanish table)
    void Promise.all([faces, icons, textsReady()]).then(([facesLoaded, held]) => {
      if (live && facesLoaded && held) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);

  return loaded;
}
