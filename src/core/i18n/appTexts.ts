// Texts of the app's own that the two translation tables lack: the names that assistive
// technology reads for icon-only controls, and the alert's button. Typed like the tables: a key
// missing in one language fails the type check. Looked up as "App.<key>".
import type { Texts } from './tables/types';

const enApp = {
  ok: 'OK',
  back: 'Back',
  close: 'Close',
  closeAlert: 'Close alert',
  button: 'Button',
  readingOptions: 'Reading options',
  play: 'Play',
  pause: 'Pause',
  speed: 'Speed {{speed}}',
  streak: 'Streak: {{streak}}',
  coins: 'Coins: {{coins}}',
  smallerText: 'Smaller text',
  largerText: 'Larger text',
  darkPage: 'Dark page',
  whitePage: 'White page',
  readBook: 'Read {{title}}',
  saveSummary: 'Save summary',
  unsaveSummary: 'Remove from saved',
  startLesson: 'Start the lesson',
  goToFinalLesson: 'Go to the final lesson',
  less: 'Less',
  more: 'More',
  amount: 'Amount',
  tickets: 'Tickets',
  drawDays: '{{count}}d',
  tryAgain: 'Try again',
  likeBook: 'I like this book',
  dislikeBook: 'Not for me',
} as const;

const esApp: Texts<typeof enApp> = {
  ok: 'Aceptar',
  back: 'Atrás',
  close: 'Cerrar',
  closeAlert: 'Cerrar aviso',
  button: 'Botón',
  readingOptions: 'Opciones de lectura',
  play: 'Reproducir',
  pause: 'Pausar',
  speed: 'Velocidad {{speed}}',
  streak: 'Racha: {{streak}}',
  coins: 'Monedas: {{coins}}',
  smallerText: 'Texto más pequeño',
  largerText: 'Texto más grande',
  darkPage: 'Página oscura',
  whitePage: 'Página blanca',
  readBook: 'Leer {{title}}',
  saveSummary: 'Guardar resumen',
  unsaveSummary: 'Quitar de guardados',
  startLesson: 'Empezar la lección',
  goToFinalLesson: 'Ir a la lección final',
  less: 'Menos',
  more: 'Más',
  amount: 'Cantidad',
  // the Spanish tables call lottery tickets "tickets" too ("Tus tickets actuales")
  tickets: 'Tickets',
  drawDays: '{{count}}d',
  tryAgain: 'Reintentar',
  likeBook: 'Me interesa este libro',
  dislikeBook: 'No es para mí',
};

// the reader's controls
const enReader = {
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
} as const;

const esReader: Texts<typeof enReader> = {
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
};

export const appEn = { App: enApp, Reader: enReader } as const;

/** The shape of the app's own table in every language. */
export type AppTextTable = { readonly [G in keyof typeof appEn]: Texts<(typeof appEn)[G]> };

export const appEs: AppTextTable = { App: esApp, Reader: esReader };
