// The browser's dialog draws two texts of its own: the button of an alert given none, and the name
// of its backdrop. The app hands them in its language; until then they are English.

export interface AlertTexts {
  ok: () => string;
  dismiss: () => string;
}

let texts: AlertTexts = { ok: () => 'OK', dismiss: () => 'Close alert' };

/** Read at every draw, so a language change reaches the next alert. */
export function setAlertTexts(next: AlertTexts): void {
  texts = next;
}

export const alertTexts = (): AlertTexts => texts;
