// The daily-streak overlay and its week row.
export { StreakDaily, type StreakDailyProps } from './StreakDaily';
export { StreakDays, StreakSquare, streakDaysOf, type StreakDay } from './StreakDays';
