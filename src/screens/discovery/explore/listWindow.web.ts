// How many of Explore's book rows the list draws with the screen in the browser: the two a phone-
// sized window shows under the chips and collections; the list draws the rest in the next batches,
// so the first show of the tab is not one long task.
export const FIRST_ROWS = 2;
