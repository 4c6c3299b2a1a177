// The Explore screen, its search field and the challenges shelf.
import type { Texts } from './types';

export const en = {
  challenges: 'Challenges',
  forYou: 'For you',
  mostRead: 'Most popular',
  noResults: 'No results found',
  exploreInputLabel: 'Write a title, author or topic',
} as const;

export const es: Texts<typeof en> = {
  challenges: 'Desafíos',
  forYou: 'Para ti',
  mostRead: 'Más populares',
  noResults: 'No se encontraron resultados',
  exploreInputLabel: 'Escribe un título, autor o tema',
};
