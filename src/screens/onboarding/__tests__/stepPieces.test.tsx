// Steps drawn alone in a wizard context of the test's own: the deck keeps two books that share a
// title apart, and the carousel with nothing to suggest shows its empty state and lets the user on.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  DEFAULT_WIZARD_CONTEXT,
  WizardContext,
  type WizardContextValue,
} from '../../../core/contexts/WizardContext';
import { initialWizardData } from '../../../core/contexts/wizardData';
import { translate } from '../../../core/i18n';
import { emptyBook, type BookData } from '../../../core/services/catalogue/types';
import { StepBookSwiper } from '../steps/StepBookSwiper';
import { StepCarouselBooks } from '../steps/StepCarouselBooks';

/**
 * Takes the empty book and sets only the id and title, so the books under test differ in nothing
 * else unless told to.
 */
const book = (id: string, title: string): BookData => ({ ...emptyBook(), id, title });

/**
 * Fields not given fall back to the default context, whose functions do nothing and whose
 * recommendation list is empty. A test passes only what it wants to watch.
 */
function inWizard(children: ReactNode, value: Partial<WizardContextValue>) {
  return render(
    <WizardContext.Provider value={{ ...DEFAULT_WIZARD_CONTEXT, ...value }}>
      {children}
    </WizardContext.Provider>,
  );
}

describe('the swipe deck', () => {
  it('keeps apart two books with the same title', () => {
    const twins = [book('first-edition', 'Same Title'), book('second-edition', 'Same Title')];
    // React reports repeated keys through console.error rather than by throwing. The spy collects
    // those messages for the check below and keeps them out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    inWizard(<StepBookSwiper />, {
      bookRecommendations: { value: twins, set: () => undefined },
    });
    expect(screen.getByTestId('card-first-edition')).toBeTruthy();
    expect(screen.getByTestId('card-second-edition')).toBeTruthy();
    // The titles are equal, so keys taken from them would collide and bring up this warning; keys
    // taken from the ids do not.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('without recommendations shows a spinner, and its buttons do nothing', () => {
    const setCurrentStep = jest.fn();
    // No recommendations are passed, so the deck gets the default empty list.
    inWizard(<StepBookSwiper />, { setCurrentStep });
    expect(screen.getByTestId('book-deck-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('book-like'));
    fireEvent.press(screen.getByTestId('book-dislike'));
    // With no card to judge, a press on either button must not move the wizard on.
    expect(setCurrentStep).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-onboarding')).toBeNull();
  });
});

describe('the book carousel with nothing to suggest', () => {
  it('shows its empty state, selects nothing and lets the user continue', () => {
    const nextStep = jest.fn();
    const setData = jest.fn();
    // The real initial data is passed because the default context's data is an empty object.
    inWizard(<StepCarouselBooks />, { data: initialWizardData(), nextStep, setData });
    expect(screen.getByTestId('onboarding-carousel-empty')).toHaveTextContent(
      translate('Explore.noResults'),
    );
    // Checked before the press, so it shows that merely drawing the empty carousel writes no
    // selection into the wizard data.
    expect(setData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button-onboarding'));
    // Exactly one step forward for one press.
    expect(nextStep).toHaveBeenCalledTimes(1);
  });
});
