// Upload errors and the upload tutorial.
import type { Texts } from './types';

export const en = {
  error: 'An error occurred',
  errorUpload: 'File upload failed, try again',
  errorDocument: 'Selected file is not a PDF',
  tutorialStep1: 'Upload a PDF and summarize it with AI in minutes!',
  tutorialStep2: 'You can summarize as many PDFs as you want.',
  tutorialStep3: 'For the time being, files cannot exceed 100 pages',
} as const;

export const es: Texts<typeof en> = {
  error: 'Ocurrió un error',
  errorUpload: 'No se pudo subir el archivo, inténtalo nuevamente',
  errorDocument: 'El archivo seleccionado no es un PDF',
  tutorialStep1: '¡Sube un PDF y resúmelo con inteligencia artificial en minutos!',
  tutorialStep2: 'Puedes resumir todos los PDF que quieras.',
  tutorialStep3: 'Por el momento, cada archivo no puede excederse de 100 páginas',
};
