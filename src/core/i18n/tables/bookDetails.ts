// The group in both languages: ./en/bookDetails.ts (the reference) and ./es/bookDetails.ts.
export { en } from './en/bookDetails';
export { es } from './es/bookDetails';
