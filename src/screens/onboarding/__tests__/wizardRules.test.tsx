// The wizard's rules as functions: the step lists, the picks of the categories step and of the
// book carousel, the plan's quotations, the age verdict, the selected book and the step events.
import { ageVerdict, parseAge } from '../steps/ageRules';
import { carouselSuggestions } from '../steps/carouselSuggestions';
import { bubbleShift, GOAL_MARKS } from '../steps/dailyGoalRuler';
import { planQuotes } from '../steps/planQuotes';
import {
  completedChoice,
  getRecommendedBooks,
  getRecommendedCategoriesSelectedIds,
} from '../steps/recommendations';
import { getOnboardingSteps } from '../stepList';
import { selectedBookOf } from '../header/useSelectedBook';
import { stepEventProperties } from '../wizard/stepEvents';
import { signUpDataOf } from '../steps/StepPersonalizedPlanLoader';
import { emptyBook, type BookData } from '../../../core/services/catalogue/types';
import { initialWizardData } from '../../../core/contexts/wizardData';
import { CONTROL_IDS, TREATMENT_IDS } from './support/onboardingApp';

/**
 * Calls the wizard's pure functions directly, without rendering a step. The rows of each table
 * pair an input with the exact result, and since lists are compared in order, a change in sorting
 * fails as surely as a missing entry. Cases about books build them with this helper, which fills
 * an empty book with an id, a title derived from it and categories, so a case spells out just what
 * decides its result. The expected step ids come from the support module that the rendered tests
 * share.
 */
const book = (id: string, categories: string[] = []): BookData => ({
  ...emptyBook(),
  id,
  title: `Title ${id}`,
  categories,
});

describe('the step lists', () => {
  it.each([
    [false, CONTROL_IDS],
    [true, TREATMENT_IDS],
  ])('with the book preview %s: the steps in order', (showBookPreview, ids) => {
    // The treatment list reuses the first seven control steps and then adds its own, so it has 11
    // steps against 8. Spreading the ids turns the readonly tuple into a plain array for the
    // comparison.
    expect(getOnboardingSteps({ showBookPreview }).map((step) => step.id)).toEqual([...ids]);
  });

  it('gives each step its header and background options', () => {
    // Drops the id and the component and keeps whatever else a step declares, so an option added
    // to a step later shows up here as a difference.
    const flags = Object.fromEntries(
      getOnboardingSteps({ showBookPreview: true }).map(({ id, component: _c, ...options }) => [
        id,
        options,
      ]),
    );
    // An option left undefined passes as absent, but one written out as false would not match
    // these objects.
    expect(flags).toEqual({
      age: {},
      categories: {},
      'book-static-recommendation': { useLightBackground: true, hideProgress: true },
      'book-swiper': {},
      learning: { useLightBackground: true, hideProgress: true },
      'daily-goal': { useLightBackground: true },
      'books-per-year': { useLightBackground: true, hideProgress: true, hideBack: true },
      'book-carousel': { useLightBackground: true },
      'book-preview': { useLightBackground: true, hideProgress: true },
      'streak-daily': { hideProgress: true, hideBack: true, hideHeader: true },
      'personalized-plan-loader': { hideProgress: true, hideBack: true },
    });
  });
});

describe('the categories step picks', () => {
  it.each([
    ['one table id: its two related ones', ['habits'], ['habits', 'health', 'mindset']],
    // the first related one of "business" is already chosen: the next one completes the three
    [
      'a related one already chosen is not added twice',
      ['business', 'finance'],
      ['business', 'finance', 'marketing'],
    ],
    [
      'a first id outside the table: the related ones of business',
      ['poetry'],
      ['poetry', 'finance', 'marketing'],
    ],
    ['three stay as they are', ['history', 'habits', 'finance'], ['history', 'habits', 'finance']],
    ['a repeated id counts once', ['habits', 'habits'], ['habits', 'health', 'mindset']],
  ])('%s', (_case, chosen, expected) => {
    // Chosen ids keep their place at the front and related ones fill up to three: business and
    // finance skip the related finance and gain marketing.
    expect(completedChoice(chosen)).toEqual(expected);
    // The result already equals the expected list, so this fails only when a row itself names an
    // id twice.
    expect(new Set(completedChoice(chosen)).size).toBe(expected.length);
  });

  it('asks the table only for what completes three', () => {
    // Returns the additions alone, without the chosen ids: two chosen leave room for one.
    expect(getRecommendedCategoriesSelectedIds(['leadership', 'psyschology'])).toEqual([
      'communication',
    ]);
  });

  it('recommends the books of any chosen category, in list order, six at most', () => {
    // Eight books match history or habits together, so the limit of six cuts off g and h.
    const books = [
      book('a', ['history']),
      ...['b', 'c', 'd', 'e', 'f', 'g', 'h'].map((id) => book(id, ['habits'])),
    ];
    // No book here is in health, and the answer is empty rather than a fallback to other books.
    expect(getRecommendedBooks(books, ['health']).map((b) => b.id)).toEqual([]);
    expect(getRecommendedBooks(books, ['history', 'habits']).map((b) => b.id)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
  });
});

describe('the book carousel suggestions', () => {
  // The liked ids below are listed in reverse of this order, which shows that the result follows
  // the prefetched list and not the order of liking.
  const books = [
    book('p1', ['habits']),
    book('p2', ['finance']),
    book('p3', ['health']),
    book('p4', ['habits']),
    book('p5', ['finance']),
    book('p6', ['history']),
  ];
  it.each([
    [
      'five liked: the first four liked, in prefetched order',
      ['p6', 'p5', 'p4', 'p2', 'p1'],
      [],
      ['p1', 'p2', 'p4', 'p5'],
    ],
    [
      'two liked and a category: not moved to the front, each once',
      ['p6', 'p4'],
      ['habits'],
      ['p1', 'p4', 'p6'],
    ],
    ['none liked, one category', [], ['finance'], ['p2', 'p5']],
    ['nothing to go on', [], [], []],
  ])('%s', (_case, liked, categories, expected) => {
    // With p6 and p4 liked plus habits, p1 comes in by category, p4 by both and p6 by liking,
    // giving p1, p4, p6. Five liked books lose the last one, p6, to the limit of four.
    expect(carouselSuggestions(books, liked, categories).map((b) => b.id)).toEqual(expected);
  });
});

describe('the plan loader quotations', () => {
  it('takes the chosen table rows in table order, in the app language', () => {
    const quotes = planQuotes(['mindset', 'habits', 'poetry'], 'es');
    // Three ids give two quotations because poetry has no row in the table.
    expect(quotes).toHaveLength(2);
    expect(quotes[0]?.quote).toMatch(/\S/);
    // Comparing the two languages with each other catches an ignored language argument without
    // copying any quoted text into the test.
    expect(planQuotes(['habits'], 'en')[0]?.title).not.toBe(planQuotes(['habits'], 'es')[0]?.title);
    expect(planQuotes(['poetry'], 'en')).toEqual([]);
  });

  it('saves the answers without the prefetched books', () => {
    // One prefetched book is put in so that a leftover books key would fail the exact comparison.
    const data = { ...initialWizardData(), books: [book('b')] };
    expect(signUpDataOf(data)).toEqual({
      age: 0,
      categoryIds: [],
      bookIds: [],
      dailyGoal: 15,
      referrerCode: '',
      selectedBookId: null,
    });
  });
});

describe('the age field', () => {
  // The verdict has three values: 12 is refused, 13 is accepted, and 0 gets undefined, which is
  // neither. A negative number is refused like any other low age.
  it.each([
    ['1', 1, false],
    ['19', 19, true],
    ['12', 12, false],
    ['0', 0, undefined],
    ['05', 5, false],
    ['-5', -5, false],
    ['99', 99, true],
    ['13', 13, true],
  ])('"%s" reads %s: %s', (text, age, verdict) => {
    expect(parseAge(text)).toBe(age);
    expect(ageVerdict(parseAge(text))).toBe(verdict);
  });

  it('reads no number from an empty text or one without leading digits', () => {
    expect(Number.isNaN(parseAge(''))).toBe(true);
    // A lone minus sign gives no number, although "-5" above reads as -5.
    expect(Number.isNaN(parseAge('-'))).toBe(true);
    expect(ageVerdict(undefined)).toBeUndefined();
  });
});

describe('the daily goal ruler', () => {
  it('draws its marks on the track only, from the minimum up', () => {
    expect(GOAL_MARKS[0]).toBe(15);
    expect(GOAL_MARKS[GOAL_MARKS.length - 1]).toBe(60);
    // Together with the two ends, this keeps marks such as 10, below the minimum, off the ruler.
    expect(GOAL_MARKS.every((mark) => mark >= 15 && mark % 5 === 0)).toBe(true);
  });

  it.each([
    [15, { left: '58%' }],
    [20, { left: '5%' }],
    [35, {}],
    [55, {}],
    [60, { right: '58%' }],
  ])('moves the bubble at %s by %j', (goal, shift) => {
    // Only goals near an end are shifted, from the left at 15 and 20 and from the right at 60; 35
    // and 55 get an empty style.
    expect(bubbleShift(goal)).toEqual(shift);
  });
});

describe('the selected book', () => {
  const books = [book('one'), book('two')];
  it.each([
    ['the chosen one', { books, selectedBookId: 'two' }, 'two'],
    ['the first without a choice', { books, selectedBookId: null }, 'one'],
    ['the first for a choice not prefetched', { books, selectedBookId: 'gone' }, 'one'],
    ['the empty book without books', { books: [], selectedBookId: 'two' }, ''],
  ])('%s', (_case, data, id) => {
    // An id that matches no book falls through to the first one, so "gone" gives "one".
    expect(selectedBookOf(data).id).toBe(id);
  });

  it('is an empty book without pages when nothing was prefetched', () => {
    // The data has no books key at all here, which must work like an empty list.
    expect(selectedBookOf({})).toEqual(emptyBook());
  });
});

describe('the step events', () => {
  it('carry every answer and the prefetched books as their ids only', () => {
    const data = { ...initialWizardData(), age: 30, books: [book('x'), book('y')] };
    // The liked bookIds and the prefetched books are separate fields: the second holds x and y
    // although nothing was liked.
    expect(stepEventProperties(data)).toEqual({
      age: 30,
      categoryIds: [],
      bookIds: [],
      dailyGoal: 15,
      referrerCode: '',
      selectedBookId: null,
      books: ['x', 'y'],
    });
  });
});
