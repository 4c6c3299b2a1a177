// The streak screen and its calendar.
export { StreakCalendar } from './StreakCalendar';
export { Streaks } from './Streaks';
