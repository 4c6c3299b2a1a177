// How many of Explore's book rows the list draws with the screen on the phone: its default.
export const FIRST_ROWS = 10;
