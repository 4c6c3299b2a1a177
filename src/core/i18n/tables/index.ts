// The two translation tables, group by group in table order (./en, ./es): a phone and the
// tests take both at once.
export { en, type TranslationTable } from './en';
export { es } from './es';
