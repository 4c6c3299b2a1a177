// The step wizard's context. Outside a wizard (the continue button on the e-mail sign-up screen)
// the default applies: step 1 of 1, and setters and a next step that do nothing.
import { createContext } from 'react';

import type { BookData } from '../services/catalogue/types';
import type { WizardData } from './wizardData';

/** A change of the wizard data, applied to its latest value. */
export type WizardDataUpdate = (current: Partial<WizardData>) => Partial<WizardData>;

export interface BookRecommendations {
  value: BookData[];
  set: (books: BookData[]) => void;
}

export interface WizardContextValue {
  /** 1-based */
  currentStep: number;
  totalSteps: number;
  prevBtnDisabled: boolean;
  nextBtnDisabled: boolean;
  setCurrentStep: (step: number) => void;
  setPrevBtnDisabled: (disabled: boolean) => void;
  setNextBtnDisabled: (disabled: boolean) => void;
  /** the caller's wizard data; empty outside a wizard */
  data: Partial<WizardData>;
  /**
   * Writes the wizard data as a change of its latest value, so a write never carries an older
   * copy over a newer one (the prefetched books arrive while the user answers).
   */
  setData: (update: WizardDataUpdate) => void;
  /** the next step, or on the last step the end of the onboarding */
  nextStep: () => void;
  bookRecommendations: BookRecommendations;
}

const nothing = (): void => undefined;

export const DEFAULT_WIZARD_CONTEXT: WizardContextValue = {
  currentStep: 1,
  totalSteps: 1,
  prevBtnDisabled: true,
  nextBtnDisabled: false,
  setCurrentStep: nothing,
  setPrevBtnDisabled: nothing,
  setNextBtnDisabled: nothing,
  data: {},
  setData: nothing,
  nextStep: nothing,
  bookRecommendations: { value: [], set: nothing },
};

export const WizardContext = createContext<WizardContextValue>(DEFAULT_WIZARD_CONTEXT);
WizardContext.displayName = 'WizardContext';
