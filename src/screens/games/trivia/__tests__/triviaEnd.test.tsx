/*
 * Drives the end screen of a trivia through the rendered app, with a local backend behind it. Each
 * test signs in a reader, opens the TriviaEnd route with hand-made results instead of playing a
 * game, and waits for the requests before it reads the screen. The checks cover the coins asked
 * for and the band of similar books. The store behind that band outlives a single screen, so the
 * order of the visits within a test decides whether a visit fetches or reads the cache.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BookData } from '../../../../core/services/catalogue/types';
import { CustomBooks } from '../../../../core/services/customBooks/CustomBooks';
import { localPlatform } from '../../../../platform';
import { localCallable } from '../../../../platform/local/registeredCallables';
import { callable as getRecommendations } from '../../../../platform/server/callables/getRecommendations';
import {
  READY_UPLOAD_ID,
  readerUploadedBooks,
} from '../../../../platform/local/seed/catalogue/accounts';
import { currentRouteName } from '../../../../testing/appNavigation';
import {
  catalogueBook,
  open,
  READER_UID,
  recordRequests,
  settle,
  startReader,
} from '../../../../testing/triviaWorld';
import { useSimilarBooks } from '../useSimilarBooks';

// Jest lifts this call above the imports, so the factory has to `require` its helper; an imported
// name would not be ready yet.
jest.mock('@react-navigation/native', () =>
  require('../../../../testing/appNavigation').withSharedContainerRef(),
);

const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;
const similarIds = () =>
  screen
    .queryAllByTestId(/^similar-summary-/)
    .map((node) => String(node.props.testID).replace('similar-summary-', ''));

/**
 * The id must differ on every call: `creditTriviaOnce` remembers ended games for as long as the
 * module lives, and a repeated id would send no request. Coins are turned back into right answers
 * at 3 each, so 6 coins mean 2 right.
 */
const endOf = (book: BookData, earnCoins: number, isTriviaCompleted = false) => ({
  gameId: `game-${book.id}-${Math.random()}`,
  book,
  earnCoins,
  correctAnswers: earnCoins / 3,
  isTriviaCompleted,
  readingAndTriviaTime: 754.4,
});

beforeEach(() => {
  jest.useFakeTimers();
  // The store is one object shared by all tests here; a list left from an earlier test would be
  // served from the cache and no request would go out. `setState` merges, so `getSimilarBooks`
  // itself stays.
  useSimilarBooks.setState({ booksByCategoryId: {}, loading: false, ownerId: undefined });
  localPlatform?.errorReports.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the trivia end screen', () => {
  it('credits a first game with no right answer, and shows its time and rate', async () => {
    const { backend, credits } = await startReader();
    open('TriviaEnd', endOf(catalogueBook(backend, 'tinyLevers'), 0));
    await screen.findByTestId('trivia-end');
    expect(text('trivia-end-title')).toBe('Lesson completed!');
    expect(text('trivia-result-coins-value')).toBe('0');
    // 754.4 s is cut to 754 s, which is 12 × 60 + 34.
    expect(text('trivia-result-time-value')).toBe('12:34m');
    expect(text('trivia-result-rate-value')).toBe('0%');
    await settle();
    // Zero coins are still sent: the request goes out for a first game whatever it earned.
    expect(credits).toEqual([{ bookId: 'tinyLevers', coins: 0 }]);
  });

  it('offers no coins, no credit and no similar summaries for an uploaded book', async () => {
    const { credits } = await startReader();
    const uploads = new CustomBooks([
      { id: READY_UPLOAD_ID, data: () => readerUploadedBooks()[READY_UPLOAD_ID] },
    ]);
    const book = uploads.books[0]!;
    open('TriviaEnd', endOf(book, 6));
    await screen.findByTestId('trivia-end');
    await settle();
    expect(screen.queryByTestId('trivia-result-coins')).toBeNull();
    // The 6 coins stand for 2 right answers, so 100% means that this book counts as two questions
    // played, not six.
    expect(text('trivia-result-rate-value')).toBe('100%');
    expect(screen.queryByTestId('similar-summaries')).toBeNull();
    expect(screen.queryByTestId('similar-summaries-loading')).toBeNull();
    expect(credits).toEqual([]);
  });

  it('suggests unfinished books of the category, asks once per category, opens a book', async () => {
    const { backend } = await startReader();
    // The recorder wraps the real handler, so the suggestions are genuine answers while each
    // request that reaches the handler is noted.
    const asked = recordRequests(
      backend,
      'getRecommendations',
      localCallable(getRecommendations).handler,
    );
    const book = catalogueBook(backend, 'tinyLevers');
    // Guards the seed data: the category checked in `asked` below is the book's first one.
    expect(book.categories[0]).toBe('habits');
    open('TriviaEnd', endOf(book, 6, true));
    await screen.findByTestId('similar-summaries-loading');
    await settle();
    const shown = similarIds();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThanOrEqual(10);
    // not the book just played, nor one the reader finished
    expect(shown).not.toContain('tinyLevers');
    expect(shown).not.toContain('theQuietLedger');
    expect(text('similar-summaries-title')).toBe('Similar summaries');
    expect(asked).toEqual([{ categoryId: 'habits' }]);

    // another end screen of that category shows the list at once, without asking again
    fireEvent.press(screen.getByTestId('trivia-end-continue'));
    await screen.findByTestId('home-screen');
    open('TriviaEnd', endOf(catalogueBook(backend, 'theTwoMinuteGarden'), 3, true));
    await screen.findByTestId('trivia-end');
    expect(screen.queryByTestId('similar-summaries-loading')).toBeNull();
    // The store keeps the list as answered, with played and finished books still in it. The screen
    // filters and cuts it to ten on display, which is why `tinyLevers`, hidden on its own end
    // screen, turns up on this one.
    const cached = useSimilarBooks.getState().booksByCategoryId.habits?.map((b) => b.id) ?? [];
    expect(similarIds()).toEqual(
      cached.filter((id) => id !== 'theTwoMinuteGarden' && id !== 'theQuietLedger').slice(0, 10),
    );
    expect(similarIds()).toContain('tinyLevers');
    expect(asked).toHaveLength(1);

    // books finished since the list came drop out; with none left the band stays empty
    act(() => {
      // The ids are read from the screen once, before the update changes it. The empty band below
      // relies on the category having no further unfinished books that could move up into the
      // freed places.
      backend.admin.update(
        ['users', READER_UID],
        similarIds().map((id) => ({ path: ['progress', id, 'completed'], value: true })),
      );
    });
    await settle();
    expect(screen.queryByTestId('similar-summaries')).toBeNull();

    // a suggestion opens its book page
    fireEvent.press(screen.getByTestId('trivia-end-continue'));
    await screen.findByTestId('home-screen');
    open('TriviaEnd', endOf(catalogueBook(backend, 'theQuietLedger'), 0, true));
    await screen.findByTestId('similar-summaries-loading');
    await settle();
    const first = similarIds()[0];
    expect(first).toBeDefined();
    fireEvent.press(screen.getByTestId(`similar-summary-${first ?? ''}`));
    expect(currentRouteName()).toBe('Book');
  });

  it('leaves the band empty when the suggestions fail, and asks again next time', async () => {
    const { backend } = await startReader();
    const asked = recordRequests(
      backend,
      'getRecommendations',
      localCallable(getRecommendations).handler,
    );
    // The last argument limits the fault to one call, so the second visit gets a real answer.
    backend.faults.fail('functions.getRecommendations', 'network', 1);
    open('TriviaEnd', endOf(catalogueBook(backend, 'tinyLevers'), 0, true));
    await screen.findByTestId('trivia-end');
    await settle();
    expect(screen.queryByTestId('similar-summaries')).toBeNull();
    // The store catches the failure, reports it under this message and answers an empty list, so
    // the screen has no error to handle.
    expect(
      localPlatform?.errorReports.reportsFor(
        'Error fetching book recommendations from Firebase Function',
      ),
    ).toHaveLength(1);
    fireEvent.press(screen.getByTestId('trivia-end-continue'));
    await screen.findByTestId('home-screen');
    open('TriviaEnd', endOf(catalogueBook(backend, 'tinyLevers'), 0, true));
    await settle();
    expect(similarIds().length).toBeGreaterThan(0);
    // One, although the app asked twice: the failed call never reached the recorded handler. The
    // second visit asks at all because a failure leaves no entry for the category; a stored empty
    // list would have counted as cached.
    expect(asked).toHaveLength(1);
  });
});
