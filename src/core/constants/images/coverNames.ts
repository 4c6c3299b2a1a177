// Names of the bundled onboarding covers: Book{n}{Category}_{LANG}, n being the book's place
// (1 or 2) in its onboarding category, the category id with its first letter upper-cased.
export const ONBOARDING_CATEGORY_IDS = [
  'business',
  'finance',
  'marketing',
  'habits',
  'health',
  'mindset',
  'relationships',
  'communication',
  'leadership',
  'psyschology',
  'philosophy',
  'history',
] as const;

export type OnboardingCategoryId = (typeof ONBOARDING_CATEGORY_IDS)[number];
export type CoverLanguage = 'es' | 'en';
export type CoverName =
  `Book${1 | 2}${Capitalize<OnboardingCategoryId>}_${Uppercase<CoverLanguage>}`;

export function coverName(place: 1 | 2, categoryId: OnboardingCategoryId, lang: CoverLanguage) {
  const category = categoryId.charAt(0).toUpperCase() + categoryId.slice(1);
  return `Book${place}${category}_${lang.toUpperCase()}` as CoverName;
}

export const COVER_NAMES: readonly CoverName[] = ONBOARDING_CATEGORY_IDS.flatMap((id) =>
  ([1, 2] as const).flatMap((place) => [coverName(place, id, 'es'), coverName(place, id, 'en')]),
);
