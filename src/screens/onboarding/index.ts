// The first-run wizard: the screen, its step list, the wizard, the steps and the category table.
export { CategoryData, type CategoryDataEntry, type CategoryQuote } from './CategoryData';
export { Onboarding, BOOK_PREVIEW_FLAG } from './Onboarding';
export { getOnboardingSteps } from './stepList';
export { Wizard, AnimationDirection } from './wizard/Wizard';
export { HeaderOnBoarding, SubtitleOnboarding } from './header/HeaderOnBoarding';
export { OnboardingHeader } from './header/OnboardingHeader';
export { useSelectedBook, selectedBookOf } from './header/useSelectedBook';
export { AgeInputCustom } from './steps/AgeInputCustom';
export { StepAge } from './steps/StepAge';
export { StepCategories } from './steps/StepCategories';
export { StepBookStaticRecommendation } from './steps/StepBookStaticRecommendation';
export { StepBookSwiper } from './steps/StepBookSwiper';
export { StepDailyGoal } from './steps/StepDailyGoal';
export { StepPersonalizedPlanLoader } from './steps/StepPersonalizedPlanLoader';
export { default as ProgressBarBySteps } from './steps/ProgressBarBySteps';
export { ButtonOnboarding } from '../../components/buttons/ButtonOnboarding';
export { BookQuote } from '../reading/book/BookQuote';
export {
  getBookIdsFromCategoryData,
  handlePrefetchBooks,
  handlePrefetchImages,
} from './prefetch/onboardingPrefetch';
export { getRecommendedBooks, getRecommendedCategoriesSelectedIds } from './steps/recommendations';
export {
  DEFAULT_WIZARD_CONTEXT,
  WizardContext,
  type BookRecommendations,
  type WizardContextValue,
} from '../../core/contexts/WizardContext';
export {
  initialWizardData,
  type SignUpData,
  type StepConfig,
  type WizardData,
} from '../../core/contexts/wizardData';
