// The group in both languages: ./en/extraCategories.ts (the reference) and ./es/extraCategories.ts.
export { en } from './en/extraCategories';
export { es } from './es/extraCategories';
