// On the phone a reload starts a new JavaScript run, so the guard only keeps one run from asking
// twice.
let used = false;

/** True the first time it is asked in this run; false ever after. */
export function takeReloadChance(): boolean {
  if (used) return false;
  used = true;
  return true;
}
