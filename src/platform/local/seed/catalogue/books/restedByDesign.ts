/*
 * Joins the two language documents with the fields they share into one book entry.
 */
import type { DemoBook } from '../types';
import { en } from './restedByDesign.en';
import { es } from './restedByDesign.es';

/**
 * The shorthand keys rely on the imports being named es and en. The picture list sits here once
 * because both texts contain [image:windowLight]; renaming the picture means changing this entry
 * and both markers.
 */
export const book: DemoBook = {
  id: 'restedByDesign',
  categoryRow: 5,
  es,
  en,
  pagePictures: ['windowLight'],
};
