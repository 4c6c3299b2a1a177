/*
 * Exercises the recommendation callable and the two shelves built on it, with a signed-in reader
 * whose interests, progress and language are stored in the user document. Direct calls pass the
 * backend's refusals on, while the shelves turn a failure into an empty result and an error
 * report. The expected orders follow from the small catalogue below, so changing a rating,
 * category or weight there can change them.
 */
import { settle, startLocalServices } from '../../../../testing/localServices';
import {
  getForYouRecommendations,
  getPopularBooksRecommendations,
  getRecommendations,
} from '../recommendations';

const UID = 'reader-1';
const EMAIL = 'reader@example.com';

const book = (categories: string[], ratingCount: number, extra: Record<string, unknown> = {}) => ({
  title: 't',
  categories,
  ratingCount,
  ...extra,
});

/**
 * Interests give "sleep" both weights (3 and 2), "calm" only 3 and "money" none. "hidden" has the
 * highest rating count, 5000, so it would lead "popular" if disabled books were let in.
 */
const documents = {
  'en_books/calm': book(['health'], 10),
  'en_books/sleep': book(['health', 'habits'], 5),
  'en_books/money': book(['finance'], 900),
  'en_books/done': book(['health'], 1),
  'en_books/hidden': book(['health'], 5000, { isDisabled: true }),
  'es_books/dinero': book(['finance'], 1),
  [`users/${UID}`]: {
    lastConnection: Date.now(),
    settings: { language: 'en' },
    categoriesInterest: [
      { categoryId: 'health', weight: 3 },
      { categoryId: 'habits', weight: 2 },
    ],
    progress: { done: { completed: true } },
  },
};

let services: ReturnType<typeof startLocalServices>;

beforeEach(async () => {
  services = startLocalServices({ accounts: [{ uid: UID, email: EMAIL }], documents });
  await services.signIn(EMAIL);
});

const ids = (books: { id: string }[]) => books.map((b) => b.id);

describe('the recommendation callable', () => {
  it.each([
    ['"forYou": by interests, finished books left out', 'forYou', ['sleep', 'calm', 'money']],
    ['"popular": most rated first', 'popular', ['money', 'calm', 'sleep', 'done']],
    ['a category: its books only', 'habits', ['sleep']],
    ['no category: every book, by interests', undefined, ['sleep', 'calm', 'done', 'money']],
    ['an unknown category: nothing', 'nothing-here', []],
  ])('%s', async (_name, categoryId, expected) => {
    expect(ids(await getRecommendations(categoryId))).toEqual(expected);
  });

  it("answers from the caller's catalogue language, records with their id", async () => {
    services.backend.admin.set(['users', UID], { settings: { language: 'es' } }, { merge: true });
    // The request carries no language; changing the stored setting is enough to switch to the
    // Spanish catalogue, whose one book is "dinero".
    const [first] = await getRecommendations('popular');
    expect(first).toMatchObject({ id: 'dinero', categories: ['finance'] });
  });

  it('refuses a caller without an account and a category that is not text', async () => {
    // The cast gets an object past the type check. This call comes before the sign-out, so its
    // refusal concerns the argument and not the account.
    await expect(getRecommendations({} as unknown as string)).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
    await services.backend.signOut();
    await expect(getRecommendations('popular')).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
  });
});

describe('the shelves', () => {
  it('answer the books with an empty query id', async () => {
    await expect(getForYouRecommendations()).resolves.toMatchObject({ queryId: '' });
    const popular = await getPopularBooksRecommendations();
    expect(ids(popular.results)[0]).toBe('money');
  });

  it.each([
    ['for you', getForYouRecommendations, 'Error fetching for you books from Firebase Function'],
    [
      'popular',
      getPopularBooksRecommendations,
      'Error fetching popular books from Firebase Function',
    ],
  ])(
    '%s: a failing call gives an empty shelf and one report without user id',
    async (_n, shelf, message) => {
      services.backend.faults.fail('functions.getRecommendations', 'network');
      await expect(shelf()).resolves.toEqual({ results: [], queryId: '' });
      // The shelf does not wait for its report, so pending work is settled before the reports are
      // read.
      await settle();
      const reports = services.errorReports.reportsFor(message);
      expect(reports).toHaveLength(1);
      // shelf() hands reportError a message and no userId.
      expect(reports[0]?.user).toBeUndefined();
    },
  );
});
