// Shelf links, the categories row and the greetings of Home.
import type { Texts } from './types';

export const en = {
  seeMore: 'See more',
  pathsTitle: 'Learning paths',
  goodMorning: 'Good morning!',
  goodAfternoon: 'Good afternoon!',
  goodEvening: 'Good evening!',
  categories: 'Categories',
  crashPromotionTitle: 'Play and win coins!',
} as const;

export const es: Texts<typeof en> = {
  seeMore: 'Ver más',
  pathsTitle: 'Caminos de aprendizaje',
  goodMorning: '¡Buenos días!',
  goodAfternoon: '¡Buenas tardes!',
  goodEvening: '¡Buenas noches!',
  categories: 'Categorías',
  crashPromotionTitle: '¡Juega y gana monedas!',
};
