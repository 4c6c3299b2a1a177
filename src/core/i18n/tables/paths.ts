// The group in both languages: ./en/paths.ts (the reference) and ./es/paths.ts.
export { en } from './en/paths';
export { es } from './es/paths';
