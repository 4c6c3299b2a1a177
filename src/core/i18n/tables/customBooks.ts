// The group in both languages: ./en/customBooks.ts (the reference) and ./es/customBooks.ts.
export { en } from './en/customBooks';
export { es } from './es/customBooks';
