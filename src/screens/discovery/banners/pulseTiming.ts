/** The reward button's pulse: this long to grow to this scale, as long back. */
export const PULSE_MS = 500;
export const PULSE_SCALE = 1.1;
