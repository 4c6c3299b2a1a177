// The group in both languages: ./en/dailyReward.ts (the reference) and ./es/dailyReward.ts.
export { en } from './en/dailyReward';
export { es } from './es/dailyReward';
