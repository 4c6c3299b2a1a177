// The group's Spanish texts, typed by the English reference (../en/explore.ts).
import type { Texts } from '../types';
import type { en } from '../en/explore';

export const es: Texts<typeof en> = {
  challenges: 'Desafíos',
  forYou: 'Para ti',
  mostRead: 'Más populares',
  noResults: 'No se encontraron resultados',
  exploreInputLabel: 'Escribe un título, autor o tema',
};
