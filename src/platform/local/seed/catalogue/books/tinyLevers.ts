/*
 * Joins the separately stored English and Spanish texts into one book entry, adding the fields
 * that hold for both languages.
 */
import type { DemoBook } from '../types';
import { en } from './tinyLevers.en';
import { es } from './tinyLevers.es';

/**
 * The shorthand `es` and `en` take their key names from the imports, so renaming either export
 * means writing the key out here. `podcast` is set for this book, while theWalkingCure and
 * weatherInside leave the key out.
 */
export const book: DemoBook = {
  id: 'tinyLevers',
  categoryRow: 4,
  es,
  en,
  podcast: true,
};
