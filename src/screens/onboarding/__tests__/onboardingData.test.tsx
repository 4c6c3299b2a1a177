/*
 * Guards two pieces of fixed data that the onboarding leans on. The category table is compared
 * with the category ids and the demo catalogue's books, so that neither side can change alone, and
 * its quotations are checked for empty text. The default wizard context is checked by a small
 * component drawn with no provider around it, which calls the context's functions and then prints
 * what the context holds.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { ONBOARDING_CATEGORY_IDS } from '../../../core/constants/images/coverNames';
import { ONBOARDING_BOOKS } from '../../../platform/local/seed/catalogue';
import { CategoryData } from '../CategoryData';
import { DEFAULT_WIZARD_CONTEXT, WizardContext } from '../../../core/contexts/WizardContext';

describe('the onboarding category table', () => {
  it('holds the twelve categories in order with their related categories', () => {
    // Order matters as well as content, because toEqual compares the arrays position by position.
    expect(CategoryData.map((row) => row.id)).toEqual([...ONBOARDING_CATEGORY_IDS]);
    expect(CategoryData.map((row) => row.siblings)).toEqual([
      ['finance', 'marketing'],
      ['business', 'marketing'],
      ['business', 'finance'],
      ['health', 'mindset'],
      ['habits', 'mindset'],
      ['habits', 'health'],
      ['communication', 'psyschology'],
      ['leadership', 'psyschology'],
      ['psyschology', 'communication'],
      ['leadership', 'communication'],
      ['history', 'mindset'],
      ['philosophy', 'psyschology'],
    ]);
  });

  it('names the demo catalogue onboarding books, row by row, each once', () => {
    const ids = CategoryData.flatMap((row) => row.books);
    expect(ids).toEqual(ONBOARDING_BOOKS.map((book) => book.id));
    // Twelve rows of two books; a repeated id would shrink the set below 24.
    expect(new Set(ids).size).toBe(24);
  });

  it('every row has one quotation with its book title and text in both languages', () => {
    for (const row of CategoryData) {
      expect(row.quote).toHaveLength(1);
      const [quote] = row.quote;
      expect(quote.author).not.toBe('');
      // Trimming first means a text made only of spaces fails too.
      for (const text of [quote.title.en, quote.title.es, quote.value.en, quote.value.es]) {
        expect(text.trim().length).toBeGreaterThan(0);
      }
    }
  });
});

describe('the wizard context outside a wizard', () => {
  function Probe() {
    const wizard = useContext(WizardContext);
    // The four calls run before the text is built, so a function that altered the default object
    // in place would show up in the same drawing.
    wizard.nextStep();
    wizard.setCurrentStep(3);
    // Were this write kept, the printed number of data keys would be 1 instead of 0.
    wizard.setData((current) => ({ ...current, age: 40 }));
    wizard.bookRecommendations.set([]);
    return (
      <Text testID="probe">
        {`${wizard.currentStep}/${wizard.totalSteps} ${String(wizard.prevBtnDisabled)} ${String(
          wizard.nextBtnDisabled,
        )} ${Object.keys(wizard.data).length} ${wizard.bookRecommendations.value.length}`}
      </Text>
    );
  }

  it('is step 1 of 1 with empty data, and its functions change nothing', () => {
    render(<Probe />);
    // Reads as step/total, previous disabled, next enabled, no data keys, no recommendations.
    expect(screen.getByTestId('probe')).toHaveTextContent('1/1 true false 0 0');
    expect(DEFAULT_WIZARD_CONTEXT.data).toEqual({});
  });
});
