// The wizard's step list: the control list, and with the book preview three more steps before the
// plan loader, which is always last.
import type { StepConfig } from '../../core/contexts/wizardData';
import { StepBookPreview } from './preview/StepBookPreview';
import { StepAge } from './steps/StepAge';
import { StepBookStaticRecommendation } from './steps/StepBookStaticRecommendation';
import { StepBookSwiper } from './steps/StepBookSwiper';
import { StepCarouselBooks } from './steps/StepCarouselBooks';
import { StepCategories } from './steps/StepCategories';
import { StepDailyGoal } from './steps/StepDailyGoal';
import { StepBooksPerYear, StepDailyStreak, StepLearning } from './steps/messageSteps';
import { StepPersonalizedPlanLoader } from './steps/StepPersonalizedPlanLoader';

/**
 * Builds a new array on each call, and its order is the wizard's order: StepBookSwiper moves on by
 * adding one to currentStep, so inserting or moving an entry changes where such a step lands.
 * Without the preview there are 8 steps, with it 11.
 */
export function getOnboardingSteps({
  showBookPreview,
}: {
  showBookPreview: boolean;
}): StepConfig[] {
  // These three belong together in this order: book-preview calls nextStep once its page is
  // recorded and relies on streak-daily coming next. The preview hides the progress but keeps the
  // header, whose Skip can also complete it, while the streak step hides the header too.
  const preview: StepConfig[] = showBookPreview
    ? [
        { id: 'book-carousel', component: StepCarouselBooks, useLightBackground: true },
        {
          id: 'book-preview',
          component: StepBookPreview,
          useLightBackground: true,
          hideProgress: true,
        },
        {
          id: 'streak-daily',
          component: StepDailyStreak,
          hideProgress: true,
          hideBack: true,
          hideHeader: true,
        },
      ]
    : [];
  // Spreading an empty preview adds nothing, so books-per-year is then followed directly by the
  // loader.
  return [
    { id: 'age', component: StepAge },
    { id: 'categories', component: StepCategories },
    {
      id: 'book-static-recommendation',
      component: StepBookStaticRecommendation,
      useLightBackground: true,
      hideProgress: true,
    },
    { id: 'book-swiper', component: StepBookSwiper },
    { id: 'learning', component: StepLearning, useLightBackground: true, hideProgress: true },
    { id: 'daily-goal', component: StepDailyGoal, useLightBackground: true },
    {
      id: 'books-per-year',
      component: StepBooksPerYear,
      useLightBackground: true,
      hideProgress: true,
      hideBack: true,
    },
    ...preview,
    {
      id: 'personalized-plan-loader',
      component: StepPersonalizedPlanLoader,
      hideProgress: true,
      hideBack: true,
    },
  ];
}
