// In the browser the popular slider draws the shown book and two on each side (three ahead):
// only the shown one and its two neighbours are ever on screen, the others come in as it turns.
export const SLIDER_WINDOW: number | undefined = 5;
