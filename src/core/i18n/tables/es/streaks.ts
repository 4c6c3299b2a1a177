// The group's Spanish texts, typed by the English reference (../en/streaks.ts).
import type { Texts } from '../types';
import type { en } from '../en/streaks';

export const es: Texts<typeof en> = {
  practice: '¡Aprende todos los días para mantener tu racha!',
  start: 'Continuar',
  fromOnboardingTitle: '¡Tu primera página!',
  fromOnboardingDescription: 'Aprende todos los días\npara mantener tu racha.',
};
