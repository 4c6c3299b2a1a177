// The group in both languages: ./en/errors.ts (the reference) and ./es/errors.ts.
export { en } from './en/errors';
export { es } from './es/errors';
