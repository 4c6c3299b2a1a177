// Learning paths: tutorial, lists and lesson counters.
import type { Texts } from './types';

export const en = {
  tutorialStep1: 'Step 1 text',
  tutorialStep2: 'Step 2 text',
  tutorialStep3: 'Step 3 text',
  startNewPathLabel: 'Start new path',
  myPaths: 'My paths',
  recommendedPaths: 'Suggested paths',
  lessons: '{{total}} Lessons',
  lessonsCompleted: '{{lessons}} Completed lessons',
  detailsLesson: 'Lesson {{currentLesson}} of {{totalLessons}}',
  tooltipButtonLabel: 'Continue path',
  headerLessons: '{{currentLesson}}/{{totalLessons}} lessons',
  tooltipTimerText: 'Last lesson:',
} as const;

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
