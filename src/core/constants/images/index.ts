import type { Picture } from './drawing';
import { coversOnboarding } from './coversOnboarding';

export { Images, type ImageGroup } from './images';
export { coversOnboarding, covers } from './coversOnboarding';
export { drawing, type Drawing, type DrawingProps, type Picture } from './drawing';
export {
  COVER_NAMES,
  ONBOARDING_CATEGORY_IDS,
  coverName,
  type CoverLanguage,
  type CoverName,
  type OnboardingCategoryId,
} from './coverNames';

// The key of a book's bundled cover: the language, an underscore and the book id as it is.
export function onboardingCoverKey(lang: string, bookId: string): string {
  return `${lang}_${bookId}`;
}

// The bundled cover of an onboarding book, or undefined for any other book. Keys compare exactly.
export function findOnboardingCover(lang: string, bookId: string): Picture | undefined {
  const key = onboardingCoverKey(lang, bookId);
  return Object.prototype.hasOwnProperty.call(coversOnboarding, key)
    ? coversOnboarding[key]
    : undefined;
}
