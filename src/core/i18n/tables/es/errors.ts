// The group's Spanish texts, typed by the English reference (../en/errors.ts).
import type { Texts } from '../types';
import type { en } from '../en/errors';

export const es: Texts<typeof en> = {
  title: 'Error',
  default: '¡Algo salió mal! Intenta por favor nuevamente.',
  oops: '¡Oops!',
  timeOutTitle: '¿Está tardando mucho en cargar?',
  timeOutBody: 'Comprueba tu conexión y reinicia la app.',
  connectionErrorTitle: 'Parece que hay un problema',
  connectionErrorBody: 'Comprueba tu conexión a internet o intenta de nuevo más tarde.',
};
