/*
 * Drives the search results screen through renderSearchResult and judges it from two sides: the
 * rows on screen and the local search service's list of answered queries. Where a search must not
 * have run, the query count is taken before rendering and compared afterwards. Delays and failures
 * are set on the backend the harness returns, so their timing against the screen's 400 ms pause
 * matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../core/i18n';
import type { BookData } from '../../../core/services/catalogue/types';
import { local, openedBookParams, reportsFor, wait } from './support/discoveryApp';
import { renderSearchResult } from './support/searchResultHarness';

const rows = () => screen.queryAllByTestId(/^search-result-book-\d+$/);
/**
 * Queries stand in the order they were answered, not asked, so a delayed search lands after a
 * later quick one.
 */
const bookQueries = () =>
  local().search.answered.filter((query) => query.indexName === 'en_books_prod');

describe('the search results screen', () => {
  it('without books, searches the empty text 400 ms after opening, and a row opens its book with position 1', async () => {
    const before = bookQueries().length;
    await renderSearchResult({ title: 'Results' });
    expect(await screen.findByTestId('search-result-input')).toBeTruthy();
    // Half of the 400 ms pause: a search sent straight on opening would have raised the count by
    // now.
    await wait(200);
    expect(bookQueries()).toHaveLength(before);
    await waitFor(
      () => {
        expect(rows()).toHaveLength(10);
      },
      { timeout: 3000 },
    );
    const query = bookQueries().at(-1);
    expect(query?.query).toBe('');
    fireEvent.press(rows()[0]!);
    expect(await openedBookParams()).toMatchObject({ queryID: query?.queryID, resultPosition: 1 });
  });

  it('searches the text typed, the latest text winning', async () => {
    const { backend } = await renderSearchResult({ title: 'Results' });
    await waitFor(() => {
      expect(rows()).toHaveLength(10);
    });
    // watched, not replaced: the search service answers as ever
    const asked = jest.spyOn(local().search, 'search');
    // Set only once the opening search has filled its ten rows, so the 1500 ms delay falls on the
    // "ledger" search and not on that one.
    backend.faults.delay('search.search', 1500);
    fireEvent.changeText(screen.getByTestId('search-result-input'), 'ledger');
    // the "ledger" search has started, slowly
    await waitFor(
      () => {
        // The spy sees the call when it is made; the answered list would not show it until the
        // delay is over.
        expect(asked.mock.calls.at(-1)?.[0].requests[0]?.query).toBe('ledger');
      },
      { timeout: 3000 },
    );
    // Lifts the delay for the next search only: the "ledger" call already under way keeps its own
    // and so finishes last.
    backend.faults.clear();
    fireEvent.changeText(screen.getByTestId('search-result-input'), 'tiny levers');
    // the slow "ledger" answer comes last, and is dropped
    await waitFor(
      () => {
        expect(
          bookQueries()
            .slice(-2)
            .map((q) => q.query),
        ).toEqual(['tiny levers', 'ledger']);
      },
      { timeout: 4000 },
    );
    // Leaves time for the late answer to reach the screen, so that a wrong overwrite would show in
    // the row checks below.
    await wait(100);
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toHaveProp('accessibilityLabel', 'Tiny Levers');
    asked.mockRestore();
  });

  it('with books handed in: no field, no search, rows without a query id or position', async () => {
    const books = [
      { id: 'tinyLevers', title: 'Tiny Levers', author: 'A' },
      { id: 'theQuietLedger', title: 'The Quiet Ledger', author: 'B' },
    ] as BookData[];
    const before = bookQueries().length;
    await renderSearchResult({ title: 'Saved', books });
    await waitFor(() => {
      expect(rows()).toHaveLength(2);
    });
    expect(screen.queryByTestId('search-result-input')).toBeNull();
    // Longer than the 400 ms pause, so a search set off by opening would be counted.
    await wait(500);
    expect(bookQueries()).toHaveLength(before);
    fireEvent.press(rows()[1]!);
    const params = await openedBookParams();
    expect(params).toEqual({ book: books[1], queryID: null, resultPosition: null });
  });

  it('a failed search shows the error modal and is reported', async () => {
    const { backend } = await renderSearchResult({});
    // The opening search is still waiting out its pause here, so it is the one that meets the
    // fault.
    backend.faults.fail('search.search', 'network');
    await waitFor(() => {
      expect(reportsFor('Error searching recommendations in Algolia')).toHaveLength(1);
    });
    expect(screen.getByTestId('app-modal-body')).toHaveTextContent(
      'Something went wrong! Please try again.',
    );
  });

  it.each([
    ['en', 'Write a title, author or topic'],
    ['es', 'Escribe un título, autor o tema'],
  ])('the field shows a real placeholder in %s', async (language, text) => {
    const before = i18n.language;
    await renderSearchResult({});
    await act(() => i18n.changeLanguage(language));
    try {
      const field = await screen.findByTestId('search-result-input');
      expect(field).toHaveProp('placeholder', text);
      expect(field).toHaveProp('accessibilityLabel', text);
    } finally {
      // Puts the language back even when an expectation fails, so later tests start from the same
      // one.
      await act(() => i18n.changeLanguage(before));
    }
  });
});
