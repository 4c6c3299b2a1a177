// The group in both languages: ./en/lottery.ts (the reference) and ./es/lottery.ts.
export { en } from './en/lottery';
export { es } from './es/lottery';
