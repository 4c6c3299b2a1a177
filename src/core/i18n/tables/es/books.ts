// The group's Spanish texts, typed by the English reference (../en/books.ts).
import type { Texts } from '../types';
import type { en } from '../en/books';

/**
 * In `page` the placeholders are matched by name, not by position: `current` 3 and `total` 12 give
 * "Página 3 de 12". The names inside the braces therefore stay in English, because a placeholder
 * that finds no value under its name is shown as nothing.
 */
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
