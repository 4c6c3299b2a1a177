// The daily-streak overlay and the streaks screen.
import type { Texts } from './types';

export const en = {
  practice: 'Learn every day to keep the streak going!',
  start: 'Continue',
  fromOnboardingTitle: 'Your first page!',
  fromOnboardingDescription: 'Learn every day\nto keep the streak going.',
} as const;

export const es: Texts<typeof en> = {
  practice: '¡Aprende todos los días para mantener tu racha!',
  start: 'Continuar',
  fromOnboardingTitle: '¡Tu primera página!',
  fromOnboardingDescription: 'Aprende todos los días\npara mantener tu racha.',
};
