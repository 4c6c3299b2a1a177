// The group in both languages: ./en/streaks.ts (the reference) and ./es/streaks.ts.
export { en } from './en/streaks';
export { es } from './es/streaks';
