// In the browser a reload is a new page: the tab's session storage remembers that the one reload
// was used, so a font that never loads cannot reload the page in a loop.
const KEY = 'pagelark.iconFontReload';
let used = false;

/** True the first time it is asked in this tab's session; false ever after. */
export function takeReloadChance(): boolean {
  if (used) return false;
  used = true;
  try {
    const storage = (globalThis as { sessionStorage?: Storage }).sessionStorage;
    if (!storage) return true;
    if (storage.getItem(KEY) === '1') return false;
    storage.setItem(KEY, '1');
  } catch {
    // no storage: one reload a page at most
  }
  return true;
}
