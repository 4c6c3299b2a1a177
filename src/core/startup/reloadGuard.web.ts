// In the browser a reload is a new page: the tab's session storage remembers that the one reload
// was used, so a font that never loads cannot reload the page in a loop.
const KEY = 'pagelark.iconFontReload';
let used = false;

/** True the first time it is asked in this tab's session; false ever after. */
export function takeReloadChance(): Promise<boolean> {
  if (used) return Promise.resolve(false);
  used = true;
  try {
    const storage = (globalThis as { sessionStorage?: Storage }).sessionStorage;
    if (!storage) return Promise.resolve(true);
    if (storage.getItem(KEY) === '1') return Promise.resolve(false);
    storage.setItem(KEY, '1');
  } catch {
    // no storage: one reload a page at most
  }
  return Promise.resolve(true);
}

/** The tab's session ends the mark: nothing to clear. */
export function settleReloadChance(): void {
  // nothing kept beyond the tab's session
}
