// The group in both languages: ./en/home.ts (the reference) and ./es/home.ts.
export { en } from './en/home';
export { es } from './es/home';
