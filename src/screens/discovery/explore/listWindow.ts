// How many of Explore's book rows the list draws with the screen on the phone: its default.
export const FIRST_ROWS = 10;
// How many rows each later batch of the list draws on the phone: its default.
export const ROWS_PER_BATCH = 10;
