// The group in both languages: ./en/navigation.ts (the reference) and ./es/navigation.ts.
export { en } from './en/navigation';
export { es } from './es/navigation';
