// On the phone a reload starts a new JavaScript run, so the mark that the one reload was used lives
// in device storage: a font that never loads cannot reload the app in a loop. Fonts that load
// clear it, so a failure on a later start may reload once again.
import { platform } from '../services/platform';

const KEY = 'pagelark.iconFontReload';
let used = false;

/** True when a reload may be made now; false once one was made and the fonts have not loaded since. */
export async function takeReloadChance(): Promise<boolean> {
  if (used) return false;
  used = true;
  try {
    if ((await platform.deviceStorage.getItem(KEY)) !== null) return false;
    await platform.deviceStorage.setItem(KEY, '1');
    return true;
  } catch {
    // a mark that cannot be kept could not stop a loop: no reload
    return false;
  }
}

/** The icon fonts loaded: the next failure may reload once again. */
export function settleReloadChance(): void {
  platform.deviceStorage.removeItem(KEY).catch(() => undefined);
}
