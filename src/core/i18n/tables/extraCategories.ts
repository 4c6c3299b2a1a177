// Titles of the extra shelves of Home and Library.
import type { Texts } from './types';

export const en = {
  forYou: 'For you',
  continueReading: 'Continue reading',
  saved: 'Your favorites',
  popular: 'Popular',
  somethingNew: 'Something new',
  completed: 'Completed',
  podcastsAndMore: 'Podcasts and more',
  allIn: 'All in Pagelark',
  allSummaries: 'All summaries',
} as const;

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
