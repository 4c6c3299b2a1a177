// The book description screen, its cover block, the page counter and the reading options.
import type { Texts } from './types';

export const en = {
  terms:
    'The summaries do not necessarily reflect the views of the author, the publisher or Pagelark, and carry none of their endorsement unless stated otherwise. Their content is not medical advice. For details, see our terms of service.',
  about: 'Description',
  primaryButtonLabel1: 'Read',
  primaryButtonLabel2: 'Listen',
  primaryButtonPodcast: 'Listen to the podcast',
  chipNew: 'New',
  page: 'Page {{current}} of {{total}}',
  youtube: 'Check out the original video in YouTube!',
  audio: 'Listen to the audio!',
  keyPoints: 'Key points',
  actionable: 'Action plan',
  readingOptions: 'Reading options',
  size: 'Size',
  aligned: 'Alignment',
  left: 'Left',
  justified: 'Justified',
  background: 'Background color',
  search: 'Search',
  save: 'Save',
} as const;

export const es: Texts<typeof en> = {
  terms:
    'Los resúmenes no reflejan necesariamente la opinión del autor, de la editorial ni de Pagelark, y no cuentan con su respaldo salvo que se indique lo contrario. Su contenido no constituye consejo médico. Para más detalles, consulta nuestros términos de servicio.',
  about: 'Descripción',
  primaryButtonLabel1: 'Leer',
  primaryButtonLabel2: 'Escuchar',
  primaryButtonPodcast: 'Escuchar el podcast',
  chipNew: 'Nuevo',
  page: 'Página {{current}} de {{total}}',
  youtube: '¡Mira el video original en YouTube!',
  audio: '¡Escucha el audio!',
  keyPoints: 'Puntos clave',
  actionable: 'Plan de acción',
  readingOptions: 'Opciones de lectura',
  size: 'Tamaño',
  aligned: 'Alineación',
  left: 'Izquierda',
  justified: 'Justificado',
  background: 'Color de fondo',
  search: 'Buscar',
  save: 'Guardar',
};
