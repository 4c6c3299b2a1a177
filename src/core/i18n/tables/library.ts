// The group in both languages: ./en/library.ts (the reference) and ./es/library.ts.
export { en } from './en/library';
export { es } from './es/library';
