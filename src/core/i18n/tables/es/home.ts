// The group's Spanish texts, typed by the English reference (../en/home.ts).
import type { Texts } from '../types';
import type { en } from '../en/home';

export const es: Texts<typeof en> = {
  seeMore: 'Ver más',
  pathsTitle: 'Caminos de aprendizaje',
  goodMorning: '¡Buenos días!',
  goodAfternoon: '¡Buenas tardes!',
  goodEvening: '¡Buenas noches!',
  categories: 'Categorías',
  crashPromotionTitle: '¡Juega y gana monedas!',
};
