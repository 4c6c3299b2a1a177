// How many of Explore's book rows the list draws with the screen in the browser: the two a phone-
// sized window shows under the chips and collections; the list draws the rest in the next batches,
// so the first show of the tab is not one long task.
export const FIRST_ROWS = 2;
// How many rows each later batch draws in the browser: a batch is drawn in one task, and ten
// large rows made it a long one (two still came near 60 ms at a 4x slowdown).
export const ROWS_PER_BATCH = 1;
