// The group in both languages: ./en/explore.ts (the reference) and ./es/explore.ts.
export { en } from './en/explore';
export { es } from './es/explore';
