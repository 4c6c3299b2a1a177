/*
 * Drives the app through its test ids and checks what the Explore screen shows, reports and passes
 * on to Book while searching, browsing by category and saving. A test usually opens Explore and
 * waits for its first rows, then types or presses, and compares the rows with the queries the
 * local search service has logged as answered. Faults set on the backend stay in force until
 * cleared, so the tests on overlapping requests start a slow one, clear the delay and then start a
 * quick one. The last block checks two row-height functions without starting the app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Header, type HeaderProps } from '../../../components/header/Header';

import { descriptionLines, titleLineCount } from '../explore/descriptionLines';
import {
  demoSeedWith,
  local,
  openedBookParams,
  pressTab,
  reportsFor,
  shownModal,
  startReader,
  trackedEvents,
  wait,
} from './support/discoveryApp';

/** Longer than a search takes to start once the text is reported (400 ms). */
const SEARCH_START_MS = 1000;

const input = () => screen.getByTestId('explore-search-input');
/**
 * Gives an empty list when no row is drawn, where a getAll query would throw, so it works inside
 * waitFor and for comparing whole lists.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^explore-book-\d+-title$/).map((node) => String(node.props.children));
/**
 * The pattern allows letters only after the prefix, so longer ids of parts inside a card do not
 * count as cards. What comes back is collection ids, not titles.
 */
const collectionCards = () =>
  screen
    .queryAllByTestId(/^collection-card-[A-Za-z]+$/)
    .map((node) => String(node.props.testID).replace('collection-card-', ''));
/**
 * Leaves out queries on other indexes. The log is in order of answering, not of sending: a delayed
 * query lands after a quicker one that was sent later.
 */
const bookQueries = () =>
  local().search.answered.filter((query) => query.indexName === 'en_books_prod');

async function openExplore(options: Parameters<typeof startReader>[0] = {}) {
  const app = await startReader(options);
  pressTab('Explore');
  await screen.findByTestId('explore-screen');
  // The first rows must be in before a test notes what is shown or sets a fault, or the opening
  // request would get mixed up with the one under test.
  await waitFor(() => {
    expect(rowTitles().length).toBeGreaterThan(0);
  });
  return app;
}

/** Types `text` in the header's box and waits until the search service has answered it. */
async function search(text: string) {
  fireEvent(input(), 'focus');
  // focusing the empty box searches by itself
  if (text !== '') fireEvent.changeText(input(), text);
  // Typing is reported after a pause of about 500 ms and the search starts 400 ms after that,
  // close to waitFor's default of one second, hence the longer limit. If the last answered query
  // already has this text, the wait ends at once.
  await waitFor(
    () => {
      expect(bookQueries().at(-1)?.query).toBe(text);
    },
    { timeout: 5000 },
  );
  // An answer is logged before the screen has drawn it; the rows can be read once the spinner is
  // gone.
  await waitFor(() => {
    expect(screen.queryByTestId('explore-loading')).toBeNull();
  });
}

/** The header's own report of the text, as it makes it once the typing pauses. */
const reportTyped = (text: string) => {
  act(() => {
    // Calls the prop directly, so the test and not the box's typing pause sets the time between
    // two reports. Several headers may be mounted; the first one that has the callback is used.
    const headers = screen.UNSAFE_getAllByType(Header).map((h) => h.props as HeaderProps);
    headers.find((props) => props.exploreSearchIsTyping)?.exploreSearchIsTyping?.(text);
  });
};

describe('Explore', () => {
  // The player set-up runs 1500 ms after start-up and has to end before the next test starts the
  // app again.
  afterEach(async () => {
    await wait(1600);
  });

  it('focusing the empty box searches at once: ten books, no collections row, the category title', async () => {
    await openExplore();
    expect(collectionCards().length).toBeGreaterThan(0);
    // Counted before the focus, so that the check asks for exactly one new query, whatever ran
    // earlier.
    const before = bookQueries().length;
    fireEvent(input(), 'focus');
    await waitFor(() => {
      expect(bookQueries()).toHaveLength(before + 1);
    });
    expect(bookQueries().at(-1)?.query).toBe('');
    await waitFor(() => {
      expect(rowTitles()).toHaveLength(10);
    });
    expect(collectionCards()).toEqual([]);
    expect(screen.queryByTestId('categories')).toBeNull();
    expect(screen.getByTestId('explore-list-title')).toHaveTextContent('For you');
  });

  it('finds a book by a word of its title and by its author, and opens it with the query id and position', async () => {
    await openExplore();
    await search('ledger');
    expect(rowTitles()).toEqual(['The Quiet Ledger']);
    // Kept because Book must receive this query's own id.
    const ledgerQuery = bookQueries().at(-1);
    expect(ledgerQuery).toMatchObject({ query: 'ledger', objectIDs: ['theQuietLedger'] });
    fireEvent.press(screen.getByTestId('explore-book-0-text'));
    const params = await openedBookParams();
    // Row 0 is passed on as position 1: positions count from one, row ids from zero.
    expect(params).toEqual({
      book: expect.objectContaining({ id: 'theQuietLedger', partial: true }),
      queryID: ledgerQuery?.queryID,
      resultPosition: 1,
      from: 'Explore',
    });

    // back on Explore the search has ended and the box is empty
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('categories');
    expect(input()).toHaveProp('value', '');

    await search('Brenhaven');
    expect(rowTitles()).toEqual(['The Quiet Ledger']);
  });

  it('the text typed last wins: a slower answer for an earlier text is dropped', async () => {
    const { backend } = await openExplore();
    // Gets the focus's own empty search out of the way, so that the delay set next falls on
    // "ledger".
    await search('');
    backend.faults.delay('search.search', 1500);
    fireEvent.changeText(input(), 'ledger');
    // the "ledger" search has started, slowly
    await screen.findByTestId('explore-loading', {}, { timeout: 5000 });
    // Clearing affects later calls only; the "ledger" request keeps its 1500 ms. "tiny" needs
    // about 900 ms to start, so it is still answered first.
    backend.faults.clear();
    await search('tiny');
    // Found by text, because the last entry of the log will soon be "ledger".
    const tinyQuery = bookQueries().find((q) => q.query === 'tiny');
    expect(rowTitles()[0]).toBe('Tiny Levers');
    await waitFor(
      () => {
        expect(bookQueries().at(-1)?.query).toBe('ledger');
      },
      { timeout: 5000 },
    );
    // the slow answer has come in, and changed nothing
    await waitFor(() => {
      expect(screen.queryByTestId('explore-loading')).toBeNull();
    });
    expect(rowTitles()[0]).toBe('Tiny Levers');
    // If the query was not logged, -1 makes the check fail, as no list has that length.
    expect(rowTitles()).toHaveLength(tinyQuery?.objectIDs.length ?? -1);
    expect(rowTitles()).not.toContain('The Quiet Ledger');
    fireEvent.press(screen.getByTestId('explore-book-0-cover'));
    // The query id must also be that of "tiny": a late answer that replaced only the id would
    // credit the press to the wrong search.
    expect(await openedBookParams()).toMatchObject({
      queryID: tinyQuery?.queryID,
      resultPosition: 1,
      book: { id: 'tinyLevers' },
    });
  });

  it('searches once for two texts reported 100 ms apart, and not at all for an emptied box', async () => {
    await openExplore();
    await search('');
    // the box's own report of its clearing at focus comes 500 ms after it
    await wait(600);
    const before = bookQueries().length;
    // "l" would start its search after 400 ms; "le" comes after 100 ms and takes its place.
    reportTyped('l');
    await wait(100);
    reportTyped('le');
    await waitFor(() => {
      expect(bookQueries().length).toBeGreaterThan(before);
    });
    // The first new query may not be the last. This wait outlasts the 400 ms, so a second search
    // would be in the log by now.
    await wait(SEARCH_START_MS);
    expect(
      bookQueries()
        .slice(before)
        .map((q) => q.query),
    ).toEqual(['le']);
    await waitFor(() => {
      expect(screen.queryByTestId('explore-loading')).toBeNull();
    });
    const shown = rowTitles();
    reportTyped('');
    await wait(SEARCH_START_MS);
    // Still only the query for "le": the empty text started none, and the rows stay as they were.
    expect(bookQueries()).toHaveLength(before + 1);
    expect(rowTitles()).toEqual(shown);
  });

  it('shows exactly the collections a search found, none after a search that found none, and the category row after the back arrow', async () => {
    await openExplore();
    // Both lists are noted before any search, to be compared after the back arrow.
    const browsing = collectionCards();
    const recommended = rowTitles();
    await search('in');
    await waitFor(() => {
      // Sorted because only which collections are found matters here, not their order.
      expect(collectionCards().sort()).toEqual(['honestSelling', 'strongerMind']);
    });
    // Follows a search that found two collections, so an empty row shows that they were removed.
    await search('ledger');
    expect(collectionCards()).toEqual([]);
    fireEvent.press(screen.getByTestId('header-search-back'));
    await waitFor(() => {
      expect(collectionCards()).toEqual(browsing);
    });
    expect(rowTitles()).toEqual(recommended);
  });

  it('a recommendation opens Book with its category; a Home chip opens Explore on it until the tab is pressed again', async () => {
    await startReader();
    fireEvent.press(screen.getByTestId('category-chip-finance'));
    await screen.findByTestId('explore-screen');
    await waitFor(() => {
      expect(screen.getByTestId('explore-list-title')).toHaveTextContent('Most popular');
    });
    await waitFor(() => {
      expect(rowTitles().length).toBeGreaterThan(0);
    });
    fireEvent.press(screen.getByTestId('explore-book-0-cover'));
    const params = await openedBookParams();
    // Unlike a search result, a recommendation carries no query id or position; the category goes
    // along as fromId.
    expect(params).toEqual({ book: expect.any(Object), from: 'Explore', fromId: 'finance' });
    expect((params.book as { categories: string[] }).categories).toContain('finance');
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('explore-list');

    // the tab from another tab drops the category that came by params
    pressTab('Home');
    pressTab('Explore');
    await waitFor(() => {
      expect(screen.getByTestId('explore-list-title')).toHaveTextContent('For you');
    });
    // a category chosen with a chip stays
    fireEvent.press(screen.getByTestId('category-chip-habits'));
    pressTab('Home');
    pressTab('Explore');
    // The chip is already selected, so waitFor would pass at once. The fixed wait gives a wrong
    // reset time to show.
    await wait(200);
    expect(screen.getByTestId('category-chip-habits')).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
  });

  it('of two quick category changes, the later category keeps the list', async () => {
    const { backend } = await openExplore();
    backend.faults.delay('functions.getRecommendations', 800);
    // the press's effects have run when it returns: the slow request is on its way
    fireEvent.press(screen.getByTestId('category-chip-finance'));
    backend.faults.clear();
    fireEvent.press(screen.getByTestId('category-chip-marketing'));
    await waitFor(() => {
      expect(rowTitles().length).toBeGreaterThan(0);
    });
    const marketing = rowTitles();
    // Longer than the 800 ms delay, so the finance answer has come in before the rows are compared
    // again.
    await wait(1000);
    expect(rowTitles()).toEqual(marketing);
    // Ties the rows to marketing; two equal lists alone could both be the finance ones.
    expect(marketing).toContain('The Honest Funnel');
    expect(screen.queryByTestId('explore-loading')).toBeNull();
  });

  it('a failed search shows the error modal and no results; failed recommendations and collections are only reported', async () => {
    const { backend } = await openExplore();
    const browsing = collectionCards();
    backend.faults.fail('search.search', 'network');
    fireEvent(input(), 'focus');
    await waitFor(() => {
      expect(reportsFor('Error searching in Algolia')).toHaveLength(1);
    });
    expect(reportsFor('Error searching in Algolia')[0]?.extra).toMatchObject({ search: '' });
    expect(shownModal().body).toHaveTextContent('Something went wrong! Please try again.');
    expect(await screen.findByTestId('explore-no-results')).toHaveTextContent('No results found');
    fireEvent.press(screen.getByTestId('app-modal-primary'));
    // Ends the search, which brings back the category chips needed below.
    fireEvent.press(screen.getByTestId('header-search-back'));

    backend.faults.clear();
    backend.faults.fail('functions.getRecommendations', 'network');
    // The collections are read with getDocs, so this fault hits them while the one above hits the
    // recommendations.
    backend.faults.fail('documents.getDocs', 'network');
    fireEvent.press(await screen.findByTestId('category-chip-health'));
    await waitFor(() => {
      expect(reportsFor('Error searching recommendations in Firebase Function')).toHaveLength(1);
    });
    await waitFor(() => {
      expect(reportsFor('Error Loading challenges')).toHaveLength(1);
    });
    expect(
      reportsFor('Error searching recommendations in Firebase Function')[0]?.extra,
    ).toMatchObject({ categoryId: 'health' });
    // In Firestore a != condition also leaves out documents that lack the field, so a collection
    // without onlySearch is not found.
    expect(reportsFor('Error Loading challenges')[0]?.extra?.where).toEqual([
      { fieldPath: 'categories', opStr: 'array-contains', value: 'health' },
      { fieldPath: 'onlySearch', opStr: '!=', value: true },
    ]);
    // Checked only after both reports are in, when a modal would have been opened.
    expect(screen.queryByTestId('app-modal-title')).toBeNull();
    expect(await screen.findByTestId('explore-no-results')).toBeTruthy();
    // the row keeps what it showed
    expect(collectionCards()).toEqual(browsing);
  });

  it('the heart saves and unsaves a book and tells analytics', async () => {
    const { backend } = await openExplore();
    const row = screen.getByTestId('explore-book-0');
    const like = within(row).getByTestId('explore-book-0-like');
    // The test works from either starting state: it flips the heart and flips it back.
    const saved = Boolean(like.props.accessibilityState?.selected);
    fireEvent.press(like);
    await waitFor(() => {
      expect(screen.getByTestId('explore-book-0-like').props.accessibilityState?.selected).toBe(
        !saved,
      );
    });
    fireEvent.press(screen.getByTestId('explore-book-0-like'));
    await waitFor(() => {
      expect(screen.getByTestId('explore-book-0-like').props.accessibilityState?.selected).toBe(
        saved,
      );
    });
    // One press sends a like and the other a dislike, in an order that depends on the starting
    // state. Likes are put first here.
    const events = [...trackedEvents('book-like'), ...trackedEvents('book-dislike')];
    expect(events).toHaveLength(2);
    expect(events[0]).toMatchObject({ coins: 1250 });
    const stored = backend.admin.get(['users', 'demoReader'])?.savedSummaries as string[];
    // After two presses the stored list must be back where it began for this book. Its id is taken
    // from the event.
    expect(stored.includes(String(events[0]?.bookId))).toBe(saved);
  });

  // The two sides of the limit: 51 ratings are shown, 50 are not.
  it.each([
    [51, '(51)'],
    [50, null],
  ])('a book with %i ratings shows the rating count %p', async (ratingCount, shown) => {
    // The numbers are put into the seed before the start, so the search already answers with them.
    await openExplore({
      seed: demoSeedWith((docs) => {
        const lanterns = docs['en_books/lanternsForTheNightShift'];
        if (lanterns) Object.assign(lanterns, { ratingCount, ratingAvg: 4 });
      }),
    });
    await search('lanterns');
    const row = screen.getByTestId('explore-book-0');
    if (shown) {
      expect(within(row).getByTestId('book-rating-count')).toHaveTextContent(shown);
      expect(within(row).getByTestId('book-rating-average')).toHaveTextContent('4.0');
    } else {
      // At 50 the average goes too, not just the count.
      expect(within(row).queryByTestId('book-rating-info')).toBeNull();
    }
  });
});

describe('the large row description', () => {
  // Each row is height, title lines, description lines. An unmeasured height of 0 gives no title
  // lines and leaves 2, as three lines do. The 17 is not a plain divisor: 70 / 17 is over 4, yet 3
  // lines are expected.
  it.each([
    [0, 0, 2],
    [23, 1, 4],
    [46, 2, 3],
    [70, 3, 2],
  ])('a title %i high takes %i lines and leaves the description %i', (height, lines, left) => {
    expect(titleLineCount(height, 17)).toBe(lines);
    expect(descriptionLines(lines)).toBe(left);
  });
});
