// The group in both languages: ./en/trivia.ts (the reference) and ./es/trivia.ts.
export { en } from './en/trivia';
export { es } from './es/trivia';
