// The group's Spanish texts, typed by the English reference (../en/bookRating.ts).
import type { Texts } from '../types';
import type { en } from '../en/bookRating';

export const es: Texts<typeof en> = {
  title: '¡Completado!',
  subtitle: '¿Qué te pareció este libro?',
  description: '¿Tienes algún comentario?',
  textInput: 'Comparte tu opinión aquí...',
};
