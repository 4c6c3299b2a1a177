// The arithmetic of the bet and ticket stepper: one step in plain mode and a typed number.

/** One step of `direction` (+1 or -1) from `value`, never below 1 nor above `maxValue`. */
export function stepValue(value: number, direction: 1 | -1, step = 1, maxValue?: number): number {
  const next = Math.max(1, value + direction * step);
  return maxValue === undefined ? next : Math.min(next, maxValue);
}

/** The typed text as a number: its leading digits (0 without any), capped, at least 1. */
export function typedValue(text: string, maxValue?: number): number {
  const digits = /^\d+/.exec(text)?.[0];
  const typed = digits ? Number(digits) : 0;
  const capped = maxValue === undefined ? typed : Math.min(typed, maxValue);
  return Math.max(1, capped);
}
