// In the browser the popular slider draws the shown book and two on each side (three ahead):
// only the shown one and its two neighbours are ever on screen, the others come in as it turns.
export const SLIDER_WINDOW: number | undefined = 5;
// Each shelf's first draw holds the books of one screen width (two and a bit of a third); the
// list draws the others right after, while they are still out of sight.
export const SHELF_FIRST_DRAW: number | undefined = 3;
