// The group's Spanish texts, typed by the English reference (../en/extraCategories.ts).
import type { Texts } from '../types';
import type { en } from '../en/extraCategories';

export const es: Texts<typeof en> = {
  forYou: 'Para ti',
  continueReading: 'Continuar leyendo',
  saved: 'Tus favoritos',
  popular: 'Populares',
  somethingNew: 'Algo nuevo',
  completed: 'Completados',
  podcastsAndMore: 'Podcasts y más',
  allIn: 'Todo en Pagelark',
  allSummaries: 'Todos los resúmenes',
};
