// The group in both languages: ./en/profile.ts (the reference) and ./es/profile.ts.
export { en } from './en/profile';
export { es } from './es/profile';
