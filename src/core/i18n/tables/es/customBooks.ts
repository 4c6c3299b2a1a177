// The group's Spanish texts, typed by the English reference (../en/customBooks.ts).
import type { Texts } from '../types';
import type { en } from '../en/customBooks';

/**
 * The 100-page limit in `tutorialStep3` is plain text without a placeholder, so a change of that
 * limit has to be made by hand in this string too.
 */
export const es: Texts<typeof en> = {
  error: 'Ocurrió un error',
  errorUpload: 'No se pudo subir el archivo, inténtalo nuevamente',
  errorDocument: 'El archivo seleccionado no es un PDF',
  tutorialStep1: '¡Sube un PDF y resúmelo con inteligencia artificial en minutos!',
  tutorialStep2: 'Puedes resumir todos los PDF que quieras.',
  tutorialStep3: 'Por el momento, cada archivo no puede excederse de 100 páginas',
};
