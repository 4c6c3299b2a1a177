// The group in both languages: ./en/buttons.ts (the reference) and ./es/buttons.ts.
export { en } from './en/buttons';
export { es } from './es/buttons';
