// On a phone (and under jest) the popular slider draws every book it holds, and each shelf
// draws as many books as the list draws first by default.
export const SLIDER_WINDOW: number | undefined = undefined;
export const SHELF_FIRST_DRAW: number | undefined = undefined;
