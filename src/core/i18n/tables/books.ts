// The group in both languages: ./en/books.ts (the reference) and ./es/books.ts.
export { en } from './en/books';
export { es } from './es/books';
