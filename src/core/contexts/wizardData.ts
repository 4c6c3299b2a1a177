// The records the onboarding wizard's parts share: the answers of the steps, the part of them
// saved to the user's document, and the description of one step.
import type { ComponentType } from 'react';

import type { BookData } from '../services/catalogue/types';

export interface WizardData {
  /** years, 13 to 99; 0 until chosen */
  age: number;
  categoryIds: string[];
  /** the books liked in the swipe deck, in the order liked */
  bookIds: string[];
  /** minutes a day */
  dailyGoal: number;
  referrerCode: string;
  /** the prefetched onboarding books */
  books: BookData[];
  selectedBookId: string | null;
}

/** What is saved to the user's document: the wizard data without the books. */
export type SignUpData = Omit<WizardData, 'books'>;

export interface StepConfig {
  /** also the suffix of the step's analytics event */
  id: string;
  component: ComponentType;
  useLightBackground?: boolean;
  hideProgress?: boolean;
  hideBack?: boolean;
  hideHeader?: boolean;
}

export const initialWizardData = (): WizardData => ({
  age: 0,
  categoryIds: [],
  bookIds: [],
  dailyGoal: 15,
  referrerCode: '',
  books: [],
  selectedBookId: null,
});
