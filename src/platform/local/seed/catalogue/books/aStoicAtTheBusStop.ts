/*
 * Holds the language-independent fields of one two-language catalogue book, while its English and
 * Spanish texts come from sibling modules.
 */
import type { DemoBook } from '../types';
import { en } from './aStoicAtTheBusStop.en';
import { es } from './aStoicAtTheBusStop.es';

/**
 * The row must agree with the book's place in GROUP_B_BOOKS, where rows start at 7 with two books
 * each: index 8 gives 7 + 4 = 11.
 */
export const book: DemoBook = {
  id: 'aStoicAtTheBusStop',
  categoryRow: 11,
  es,
  en,
  podcast: true,
  pagePictures: ['busStop'],
};
