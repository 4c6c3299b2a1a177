/*
 * Checks the collection queries directly against the local backend, then the collection card and
 * page through the running app. The query tests reset the backend and sign in before each case,
 * while the app tests hand their seed, link or fault to `startReader`. The page is reached in two
 * ways, from a card that passes its whole record and from a link that carries only an id, and the
 * second needs one more read. Book covers are compared by title and in order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCollectionById, getFilteredChallenges } from '../collections/collectionQueries';
import { SEGMENT_DONE, SEGMENT_OPEN } from '../collections/Collection';
import {
  demoSeedWith,
  openedBookParams,
  readerDocument,
  reportsFor,
  startReader,
  trackedEvents,
  wait,
} from './support/discoveryApp';
import { platform } from '../../../platform';
import { resetLocalBackend } from '../../../platform/local/instance';
import { DEMO_PASSWORD, DEMO_READER_EMAIL } from '../../../platform/local/seed/catalogue/accounts';

/**
 * Page 0 of 6 and an unfinished trivia are deliberate company for the completed flags: the card
 * must still fill the segment, so it cannot be going by the page position.
 */
const completed = (lastOpened: number) => ({
  completed: true,
  readingCompleted: true,
  isAudio: false,
  pageIndex: 0,
  totalPages: 6,
  lastOpened,
  isTriviaCompleted: false,
  readingTime: 0,
});

/**
 * Uses the query form, which gives an empty list where the get form would throw, so an empty grid
 * can be compared too.
 */
const gridTitles = () =>
  screen
    .queryAllByTestId(/^collection-book-\d+-cover$/)
    .map((node) => String(node.props.accessibilityLabel));

describe('the collection queries', () => {
  beforeEach(async () => {
    // The reset comes first so that the sign-in is made on the fresh backend and nothing from an
    // earlier test remains.
    resetLocalBackend();
    await platform.auth.signInWithEmailAndPassword(DEMO_READER_EMAIL, DEMO_PASSWORD);
  });

  it('leave disabled collections out whatever the filter, and read none for a bad id', async () => {
    const all = await getFilteredChallenges();
    expect(all.map((c) => c.id)).not.toContain('retiredShelf');
    // `__name__` matches on the document id. The filter asks for the disabled shelf by name, and
    // it must still be dropped.
    const found = await getFilteredChallenges([
      { fieldPath: '__name__', opStr: 'in', value: ['retiredShelf', 'honestSelling'] },
    ]);
    expect(found.map((c) => c.id)).toEqual(['honestSelling']);
    // None of these can name a document: empty, the reserved double-underscore form, a path
    // separator, a dot segment and two values that are not strings. The query must resolve to
    // undefined and not reject.
    for (const bad of ['', '__x__', 'a/b', '..', 42, undefined]) {
      await expect(getCollectionById(bad)).resolves.toBeUndefined();
    }
    // A well-formed id without a document gives an object holding only that id, so a caller cannot
    // take a defined result as proof that the collection exists.
    await expect(getCollectionById('noSuchCollection')).resolves.toEqual({
      id: 'noSuchCollection',
    });
  });
});

describe('the collection card and page', () => {
  afterEach(async () => {
    await wait(1600);
  });

  it('a card shows one segment per book, filled for the completed ones; its page shows the grid', async () => {
    const now = Date.now();
    const { backend } = await startReader({
      seed: demoSeedWith((docs) => {
        // betterDays: tinyLevers, theTwoMinuteGarden, restedByDesign, theWalkingCure
        const reader = readerDocument(docs);
        // Only the first and third of the four books are completed, so filled and open segments
        // alternate and a wrong order would show.
        reader.progress = {
          tinyLevers: completed(now - 1000),
          restedByDesign: completed(now - 2000),
        };
      }),
    });
    const segments = await screen.findAllByTestId(/^collection-card-betterDays-segment-/);
    // Reads the colour from the second entry of each segment's style array, so the order of styles
    // in the card matters to this check.
    expect(
      segments.map((s) => (s.props.style as { backgroundColor: string }[])[1]?.backgroundColor),
    ).toEqual([SEGMENT_DONE, SEGMENT_OPEN, SEGMENT_DONE, SEGMENT_OPEN]);

    // the card hands its whole record on: the page reads only the books (a single-document read
    // would fail here)
    backend.faults.fail('documents.get', 'network');
    fireEvent.press(screen.getByTestId('collection-card-betterDays'));
    expect(await screen.findByTestId('collection-title')).toHaveTextContent('Better days');
    await waitFor(() => {
      // The grid keeps the order of the collection's book list, whichever books are completed.
      expect(gridTitles()).toEqual([
        'Tiny Levers',
        'The Two-Minute Garden',
        'Rested by Design',
        'The Walking Cure',
      ]);
    });
    expect(trackedEvents('collection-view')).toEqual([{ collectionId: 'betterDays' }]);
    // Cover ids count from 0, so this is the second book, The Two-Minute Garden.
    fireEvent.press(screen.getByTestId('collection-book-1-cover'));
    expect(await openedBookParams()).toMatchObject({
      from: 'CollectionDetails',
      fromId: 'betterDays',
      book: { id: 'theTwoMinuteGarden' },
    });
  });

  it('a link with only the id reads the collection first; missing and disabled books are left out', async () => {
    await startReader({
      link: 'pagelark://collection/calmMoney',
      first: 'collection-screen',
      seed: demoSeedWith((docs) => {
        const calm = docs['en_collections/calmMoney'];
        // Of the four ids "goneBook" has no document, and the last is disabled just below, which
        // leaves two covers.
        if (calm)
          calm.books = ['theQuietLedger', 'goneBook', 'compoundMornings', 'theSmallShopMethod'];
        const small = docs['en_books/theSmallShopMethod'];
        if (small) small.isDisabled = true;
      }),
    });
    await waitFor(() => {
      expect(screen.getByTestId('collection-title')).toHaveTextContent('Calm money');
    });
    // The subtitle is stored text and not a count of the covers: it says three books although two
    // are shown.
    expect(screen.getByTestId('collection-subtitle')).toHaveTextContent(
      'Three books to sort out your finances without stress',
    );
    await waitFor(() => {
      expect(gridTitles()).toEqual(['The Quiet Ledger', 'Compound Mornings']);
    });
    // One view event is expected, even though the page first opens with the id alone and fills in
    // after the read.
    expect(trackedEvents('collection-view')).toEqual([{ collectionId: 'calmMoney' }]);
  });

  // The two cases end in different states, "collection-empty" and "collection-failed", so a
  // missing document is not shown as an error.
  it.each([
    ['an id without a document', 'noSuchCollection', undefined, 'collection-empty'],
    ['a failed read', 'calmMoney', 'documents.get', 'collection-failed'],
  ])('%s gives an empty page, not a spinner for ever', async (_case, id, failing, state) => {
    await startReader({
      link: `pagelark://collection/${id}`,
      first: 'collection-screen',
      // Passed into the start because the link opens the page straight away; a fault set
      // afterwards could come too late for its read.
      faults: (backend) => {
        if (failing) backend.faults.fail(failing, 'network');
      },
    });
    expect(await screen.findByTestId(state)).toBeTruthy();
    expect(screen.getByTestId('collection-title')).toHaveTextContent('');
    expect(screen.queryByTestId('collection-loading')).toBeNull();
    expect(gridTitles()).toEqual([]);
    // Only the failed read has to be reported, and exactly once; the case of the missing document
    // makes no claim about reports.
    if (failing) expect(reportsFor('Error getting collection')).toHaveLength(1);
  });
});
