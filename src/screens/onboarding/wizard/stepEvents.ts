// What a step event carries: the wizard data as it stands, with the prefetched books as their ids
// (the full records, every page included, would make each event megabytes large).
import type { WizardData } from '../../../core/contexts/wizardData';

export type StepEventProperties = Omit<Partial<WizardData>, 'books'> & { books?: string[] };

export function stepEventProperties(data: Partial<WizardData>): StepEventProperties {
  const { books, ...answers } = data;
  return books === undefined ? answers : { ...answers, books: books.map((book) => book.id) };
}

export const stepEventName = (stepId: string): string => `onboarding-step-${stepId}`;
