/** The device's calendar date of an instant, in ISO form ("2027-01-31"). */
export function localDay(timeMs: number = Date.now()): string {
  const date = new Date(timeMs);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}
