/*
 * Tests the similar-books store without any screen, against a local backend with a signed-in
 * reader. The store outlives each test, so it is emptied first, and every backend reset is
 * followed by a new sign-in.
 */
import { platform } from '../../../../platform';
import { resetLocalBackend } from '../../../../platform/local/instance';
import {
  DEMO_PASSWORD,
  DEMO_READER_EMAIL,
} from '../../../../platform/local/seed/catalogue/accounts';
import { useSimilarBooks } from '../useSimilarBooks';

const ids = (books: { id: string }[] | undefined) => books?.map((book) => book.id);

describe('the similar-books store', () => {
  beforeEach(async () => {
    useSimilarBooks.setState({ booksByCategoryId: {}, loading: false, ownerId: undefined });
    const backend = resetLocalBackend();
    // The delay keeps the first fetch open while the second starts.
    backend.faults.delay('functions.getRecommendations', 30);
    await platform.auth.signInWithEmailAndPassword(DEMO_READER_EMAIL, DEMO_PASSWORD);
  });

  it('keeps the answers of two fetches that overlap, and is busy until both have answered', async () => {
    const { getSimilarBooks } = useSimilarBooks.getState();
    const habits = getSimilarBooks('habits');
    const history = getSimilarBooks('history');
    // True at once: the store sets the flag before it first waits.
    expect(useSimilarBooks.getState().loading).toBe(true);
    const [habitBooks] = await Promise.all([habits, history]);
    const state = useSimilarBooks.getState();
    expect(Object.keys(state.booksByCategoryId).sort()).toEqual(['habits', 'history']);
    expect(ids(state.booksByCategoryId.habits)).toEqual(ids(habitBooks));
    expect(state.booksByCategoryId.history?.length).toBeGreaterThan(0);
    // The flag falls only when the last open request finishes.
    expect(state.loading).toBe(false);
  });

  it('stores nothing on a failure and answers an empty list', async () => {
    // A fresh backend also drops the delay set above.
    resetLocalBackend().faults.fail('functions.getRecommendations', 'network');
    await platform.auth.signInWithEmailAndPassword(DEMO_READER_EMAIL, DEMO_PASSWORD);
    await expect(useSimilarBooks.getState().getSimilarBooks('habits')).resolves.toEqual([]);
    // No entry at all, so a later call is not mistaken for cached.
    expect(useSimilarBooks.getState().booksByCategoryId).toEqual({});
    expect(useSimilarBooks.getState().loading).toBe(false);
  });
});
