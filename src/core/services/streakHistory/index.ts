export { CustomStreaks, STREAK_MARK_COLOR, type StreakMark } from './CustomStreaks';
