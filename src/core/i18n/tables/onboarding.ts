// The group in both languages: ./en/onboarding.ts (the reference) and ./es/onboarding.ts.
export { en } from './en/onboarding';
export { es } from './es/onboarding';
