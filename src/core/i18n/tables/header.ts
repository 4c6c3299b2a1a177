// The group in both languages: ./en/header.ts (the reference) and ./es/header.ts.
export { en } from './en/header';
export { es } from './es/header';
