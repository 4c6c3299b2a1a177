// In the browser a tab button's press acts in a task of its own, after the press's event: the
// event's task stays short (the button's feedback draws at once) and the switch, which draws
// the navigator again, comes right after it instead of adding to it.
export function afterPress(act: () => void): void {
  setTimeout(act, 0);
}
