// The group in both languages: ./en/gifts.ts (the reference) and ./es/gifts.ts.
export { en } from './en/gifts';
export { es } from './es/gifts';
