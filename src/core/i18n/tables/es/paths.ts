// The group's Spanish texts, typed by the English reference (../en/paths.ts).
import type { Texts } from '../types';
import type { en } from '../en/paths';

/**
 * Neighbouring texts use different placeholder names: `lessons` is filled from `total`, but
 * `lessonsCompleted` from `lessons`. In `headerLessons`, `currentLesson` 2 and `totalLessons` 8
 * give "2/8 lecciones".
 */
export const es: Texts<typeof en> = {
  tutorialStep1: 'Paso 1 texto',
  tutorialStep2: 'Paso 2 texto',
  tutorialStep3: 'Paso 3 texto',
  startNewPathLabel: 'Comenzar camino nuevo',
  myPaths: 'Mis caminos',
  recommendedPaths: 'Caminos recomendados',
  lessons: '{{total}} Lecciones',
  lessonsCompleted: '{{lessons}} Lecciones completadas',
  detailsLesson: 'Lección {{currentLesson}} de {{totalLessons}}',
  tooltipButtonLabel: 'Continuar camino',
  headerLessons: '{{currentLesson}}/{{totalLessons}} lecciones',
  tooltipTimerText: 'Última lección: ',
};
