// Accessibility labels of the path controls whose visible text is fixed in English.
import type { AppLanguage } from '../../core/constants/general';

export const PATH_LABELS = {
  start: { es: 'Empezar la lección', en: 'Start the lesson' },
  goToFinalLesson: { es: 'Ir a la lección final', en: 'Go to the final lesson' },
} as const satisfies Record<string, Readonly<Record<AppLanguage, string>>>;

export function pathLabel(name: keyof typeof PATH_LABELS, language: string): string {
  return language === 'en' ? PATH_LABELS[name].en : PATH_LABELS[name].es;
}
