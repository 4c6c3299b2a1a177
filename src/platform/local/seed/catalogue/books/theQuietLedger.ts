/*
 * Joins the English and Spanish texts of one book under a single id.
 */
import type { DemoBook } from '../types';
import { en } from './theQuietLedger.en';
import { es } from './theQuietLedger.es';

/**
 * The name 'staircase' also appears in the [image:staircase] marker of the Spanish debt page, so
 * rename the two together.
 */
export const book: DemoBook = {
  id: 'theQuietLedger',
  categoryRow: 2,
  es,
  en,
  podcast: true,
  pagePictures: ['staircase'],
};
