// The time between now and a moment as "hours:minutes:seconds", each without leading zeros; a
// moment in the past gives the elapsed time, without a sign.
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

export function formatDate(moment: Date | number, now: number = Date.now()): string {
  const span = Math.abs(new Date(moment).getTime() - now);
  const hours = Math.floor(span / HOUR);
  const minutes = Math.floor(span / MINUTE) % 60;
  const seconds = Math.floor(span / SECOND) % 60;
  return `${hours}:${minutes}:${seconds}`;
}
