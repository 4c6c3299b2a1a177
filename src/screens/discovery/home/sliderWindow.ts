// On a phone (and under jest) the popular slider draws every book it holds.
export const SLIDER_WINDOW: number | undefined = undefined;
