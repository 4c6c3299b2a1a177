const BOOKS_A_YEAR_PER_DAILY_MINUTE = 6.6666;

/** How many summaries a year a daily reading goal (in minutes) amounts to. */
export function getBooksByYear(dailyMinutes = 30): number {
  return Math.round(dailyMinutes * BOOKS_A_YEAR_PER_DAILY_MINUTE);
}
