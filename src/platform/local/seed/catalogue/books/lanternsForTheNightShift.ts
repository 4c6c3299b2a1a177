import type { DemoBook } from '../types';
import { en } from './lanternsForTheNightShift.en';
import { es } from './lanternsForTheNightShift.es';

// The handover page (page 4) shows [quote:2] with a single quote on the page: that marker draws
// nothing, on purpose. The map page keeps "[image:shift-board]" as plain text: a hyphen is no
// word character, so it is not a picture marker.
export const book: DemoBook = {
  id: 'lanternsForTheNightShift',
  categoryRow: 9,
  es,
  en,
  pagePictures: ['nightMap'],
};
