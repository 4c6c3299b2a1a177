// The rating screen.
import type { Texts } from './types';

export const en = {
  title: 'Completed!',
  subtitle: 'What do you think of this book?',
  description: 'Do you have a comment?',
  textInput: 'Share your opinion here...',
} as const;

export const es: Texts<typeof en> = {
  title: '¡Completado!',
  subtitle: '¿Qué te pareció este libro?',
  description: '¿Tienes algún comentario?',
  textInput: 'Comparte tu opinión aquí...',
};
