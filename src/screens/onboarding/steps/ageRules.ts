// The age field's reading of its text and the verdict on the number read.

/** The integer at the start of the text, as `parseInt` reads it: NaN without leading digits. */
export const parseAge = (text: string): number => parseInt(text, 10);

/** true for 13 to 99, false for other numbers, undefined for no number, 0 or NaN. */
export function ageVerdict(age: number | undefined): boolean | undefined {
  if (age === undefined || age === 0 || Number.isNaN(age)) return undefined;
  return age >= 13 && age <= 99;
}
