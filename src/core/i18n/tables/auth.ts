// The group in both languages: ./en/auth.ts (the reference) and ./es/auth.ts.
export { en } from './en/auth';
export { es } from './es/auth';
