// The group in both languages: ./en/promotions.ts (the reference) and ./es/promotions.ts.
export { en } from './en/promotions';
export { es } from './es/promotions';
