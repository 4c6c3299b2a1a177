// Accessibility labels of the reader's controls, in the app language.
import { useAppTranslation } from '../../../core/i18n/translate';

const LABELS = {
  en: {
    back15: 'Back 15 seconds',
    forward15: 'Forward 15 seconds',
    previousPage: 'Previous page',
    nextPage: 'Next page',
    play: 'Play',
    pause: 'Pause',
    position: 'Position',
    speed: 'Speed',
    page: 'Page',
    morePages: 'More pages',
    audioMode: 'Listen',
    textMode: 'Read',
    close: 'Close',
    like: 'Save the book',
    unlike: 'Remove from saved',
  },
  es: {
    back15: 'Atrás 15 segundos',
    forward15: 'Adelante 15 segundos',
    previousPage: 'Página anterior',
    nextPage: 'Página siguiente',
    play: 'Reproducir',
    pause: 'Pausa',
    position: 'Posición',
    speed: 'Velocidad',
    page: 'Página',
    morePages: 'Más páginas',
    audioMode: 'Escuchar',
    textMode: 'Leer',
    close: 'Cerrar',
    like: 'Guardar el libro',
    unlike: 'Quitar de guardados',
  },
} as const satisfies Record<'en' | 'es', Record<string, string>>;

export type ReadingLabel = keyof (typeof LABELS)['en'];

export function useReadingLabels(): Record<ReadingLabel, string> {
  const { language } = useAppTranslation();
  return language === 'es' ? LABELS.es : LABELS.en;
}
