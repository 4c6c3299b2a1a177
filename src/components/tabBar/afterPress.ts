// What a tab button's press does runs at once on a phone (and under jest).
export function afterPress(act: () => void): void {
  act();
}
