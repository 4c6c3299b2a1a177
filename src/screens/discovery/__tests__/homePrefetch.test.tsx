/*
 * Checks that Home's lists can be requested before Home is drawn and then handed to it without
 * asking twice. One test starts the app and counts the recommendation calls; the others call the
 * prefetch functions directly with user records built from the seeded document. The held content
 * is shared module state: a prefetch fills it, and a take empties it or gives nothing when the
 * account or language differs. That is why it is dropped before each test.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { CustomUser } from '../../../core/services/user/CustomUser';
import { resetLocalBackend } from '../../../platform/local/instance';
import { DEFAULT_SEED } from '../../../platform/local/seed';
import { DEMO_PASSWORD, DEMO_READER_EMAIL } from '../../../platform/local/seed/catalogue/accounts';
import { platform } from '../../../platform';
import {
  dropPrefetchedContent,
  prefetchHomeContent,
  takePrefetchedContent,
} from '../home/prefetchedContent';
import { local, READER, startReader, wait } from './support/discoveryApp';

// Only getLocales is replaced. It returns undefined until deviceLanguage gives it a value, so a
// language has to be set before each test.
jest.mock('expo-localization', () => ({
  ...jest.requireActual<object>('expo-localization'),
  getLocales: jest.fn(),
}));

const deviceLanguage = (languageCode: string) => {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[number]]);
};

const titlesIn = (shelf: string) =>
  within(screen.getByTestId(`${shelf}-list`))
    .queryAllByTestId(/-title$/)
    .map((node) => String(node.props.children));

/** The demo reader as a snapshot of their document builds them, with fields changed. */
async function demoReader(change: Record<string, unknown> = {}) {
  // The reset comes first, so that the sign-in and the document read both use the fresh backend.
  const backend = resetLocalBackend({ seed: DEFAULT_SEED });
  await platform.auth.signInWithEmailAndPassword(DEMO_READER_EMAIL, DEMO_PASSWORD);
  const data = backend.admin.get(['users', READER]) as Record<string, unknown>;
  // Later fields win: those given here override the ones given to demoReader, which override the
  // stored document. Each call builds a new record of the same account.
  return (more: Record<string, unknown> = {}) =>
    new CustomUser(READER, { ...data, ...change, ...more });
}

beforeEach(() => {
  deviceLanguage('en');
  dropPrefetchedContent();
});

describe("Home's lists asked for at start", () => {
  afterEach(async () => {
    // the player set-up runs 1500 ms after start-up: let it end before the next test
    await wait(1600);
  });

  it('at a start on Home each list is asked once, and Home shows the answers', async () => {
    // The spy passes calls through, and is set before the start because the calls go out during
    // it.
    const calls = jest.spyOn(local().functions, 'httpsCallable');
    await startReader();
    await waitFor(() => {
      expect(titlesIn('home-continue-reading')).toEqual(['Tiny Levers', "Bend, Don't Break"]);
    });
    expect(titlesIn('home-for-you').length).toBeGreaterThan(0);
    expect(screen.getByTestId('home-slider-book-0')).toBeTruthy();
    expect(screen.getByTestId('collection-card-calmMoney')).toBeTruthy();
    // the two recommendation shelves: one call each, whoever asked first
    const asked = calls.mock.calls.filter(([name]) => name === 'getRecommendations');
    // Restoring also clears the recorded calls, so they are filtered out beforehand.
    calls.mockRestore();
    expect(asked).toHaveLength(2);
  });
});

describe('the lists held for Home', () => {
  it('are handed over once, to the same account in the same language', async () => {
    const reader = await demoReader();
    const user = reader();
    prefetchHomeContent(user);
    const content = takePrefetchedContent(user);
    // The first take emptied the store, so even the same user gets nothing now.
    expect(takePrefetchedContent(user)).toBeUndefined();
    const books = await content?.continueReading?.promise;
    expect(books?.map((b) => b.title)).toEqual(['Tiny Levers', "Bend, Don't Break"]);
    const forYou = await content?.forYou.promise;
    expect(forYou?.results.length).toBeGreaterThan(0);

    // another account
    prefetchHomeContent(user);
    expect(
      takePrefetchedContent(new CustomUser('someoneElse', { lastConnection: Date.now() })),
    ).toBeUndefined();
    // the device language changed in between
    prefetchHomeContent(user);
    // The language is compared at the time of the take: asked for in English, the lists are not
    // given out in Spanish.
    deviceLanguage('es');
    expect(takePrefetchedContent(user)).toBeUndefined();
    // Back to English, so that the next empty result can come only from the drop.
    deviceLanguage('en');
    // the start drew another screen first
    prefetchHomeContent(user);
    dropPrefetchedContent();
    expect(takePrefetchedContent(user)).toBeUndefined();
  });

  it.each([
    ['the same books in progress', {}, ['Tiny Levers', "Bend, Don't Break"]],
    ['another book in progress', { otherBook: true }, undefined],
  ])(
    'a newer record of the user with %s gets its own user data, or a read of its own',
    async (_case, { otherBook }: { otherBook?: boolean }, titles) => {
      // Starts with nothing saved, so a saved mark further down can come only from the newer
      // record.
      const reader = await demoReader({ savedSummaries: [] });
      const first = reader();
      prefetchHomeContent(first);
      const progress = otherBook
        ? {
            ...first.progress,
            compoundMornings: {
              completed: false,
              readingCompleted: false,
              isAudio: false,
              pageIndex: 2,
              totalPages: 6,
              lastOpened: Date.now() + 1000,
              isTriviaCompleted: false,
              readingTime: 0,
            },
          }
        : first.progress;
      // the newer record has saved Tiny Levers
      const newer = reader({ savedSummaries: ['tinyLevers'], progress });
      // Asked for with the first record, taken with the newer one.
      const content = takePrefetchedContent(newer);
      // the other lists do not depend on the record
      expect(content?.forYou).toBeDefined();
      const books = await content?.continueReading?.promise;
      // With another book in progress the held shelf no longer fits: there is no promise, so books
      // and titles are both undefined.
      expect(books?.map((b) => b.title)).toEqual(titles);
      // Tiny Levers is marked as saved although it was not when the read began.
      if (titles) expect(books?.map((b) => b.isSaved)).toEqual([true, false]);
    },
  );
});
