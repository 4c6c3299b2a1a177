// The group in both languages: ./en/bookRating.ts (the reference) and ./es/bookRating.ts.
export { en } from './en/bookRating';
export { es } from './es/bookRating';
