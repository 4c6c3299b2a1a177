// Generic failure titles and bodies, and the start-up time-out alert.
import type { Texts } from './types';

export const en = {
  title: 'Error',
  default: 'Something went wrong! Please try again.',
  oops: 'Oops!',
  timeOutTitle: 'Too long to load?',
  timeOutBody: 'Check your connection and restart the app.',
  connectionErrorTitle: "It looks like there's a problem",
  connectionErrorBody: 'Check your internet connection or try again later.',
} as const;

export const es: Texts<typeof en> = {
  title: 'Error',
  default: '¡Algo salió mal! Intenta por favor nuevamente.',
  oops: '¡Oops!',
  timeOutTitle: '¿Está tardando mucho en cargar?',
  timeOutBody: 'Comprueba tu conexión y reinicia la app.',
  connectionErrorTitle: 'Parece que hay un problema',
  connectionErrorBody: 'Comprueba tu conexión a internet o intenta de nuevo más tarde.',
};
