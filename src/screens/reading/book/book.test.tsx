/*
 * Draws the cover block and the quote card with demo books and checks what a reader would see. The
 * cover tests start the reading services first, then draw through one helper that also lets
 * pending promises land, and look the result up by test ID or by role and label. Presses on links
 * are followed to the linking port's record or to the error reports. The quote card is tested last
 * and by its opacity: once standing still, and once under fake timers, where its fades are sampled
 * step by step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { BookData } from '../../../core/services/catalogue/types';
import { platform } from '../../../platform';
import { demoBook, startReadingServices, waitInAct } from '../../../testing/readingHarness';
import { BookQuote } from './BookQuote';
import { Cover, coverHeight } from './Cover';

// the icon font loads after the first drawing: let it land before the test ends
async function draw(element: ReactElement) {
  // Rendering alone would return before settled promises have run their callbacks. The async act
  // runs them and applies the state they set, so a test's checks see the drawing after that.
  render(element);
  await act(() => Promise.resolve());
}

/**
 * Replaces only the pages, so the remaining fields stay those of the demo book. A count of 0 gives
 * an empty list, the case where the counter's total must still be 1.
 */
const withPages = (count: number): BookData => ({
  ...demoBook('tinyLevers'),
  summaryPages: Array.from({ length: count }, (_, i) => ({ title: `P${i}`, content: '' })),
});

describe('the cover line on the description screen', () => {
  beforeEach(() => {
    startReadingServices();
  });

  // 50 and 51 pin the strict comparison in Cover: a count equal to the minimum still shows the
  // listen link. In the last row an undefined average becomes 0 and is drawn as "0.0", since the
  // count alone decides whether the rating shows.
  it.each([
    [50, 4.25, null],
    [51, 4, ['4.0', '(51)']],
    [541, 4.66, ['4.7', '(541)']],
    [60, undefined, ['0.0', '(60)']],
  ])('with %i ratings averaging %p shows %p', async (ratingCount, ratingAvg, shown) => {
    await draw(
      <Cover book={{ ...demoBook('tinyLevers'), ratingCount, ratingAvg }} isBookDescription />,
    );
    if (!shown) {
      expect(screen.queryByTestId('book-rating-info')).toBeNull();
      expect(screen.getByTestId('cover-listen')).toBeTruthy();
      return;
    }
    expect(screen.getByTestId('book-rating-average')).toHaveTextContent(shown[0]!);
    expect(screen.getByTestId('book-rating-count')).toHaveTextContent(shown[1]!);
    expect(screen.queryByTestId('cover-listen')).toBeNull();
  });

  it('opens the source video of a book that asks for it, through the linking port', async () => {
    // Started again inside the test for the linking object it hands back, whose opened list is
    // compared after the press.
    const { linking } = startReadingServices();
    const book = demoBook('theHonestFunnel');
    await draw(<Cover book={book} isBookDescription />);
    fireEvent.press(screen.getByRole('link', { name: 'Check out the original video in YouTube!' }));
    expect(linking.opened).toEqual([book.sourceLink]);
    expect(screen.queryByTestId('cover-listen')).toBeNull();
  });

  // Each row spoils one condition of sourceLinkOf and leaves the rest of the book as it is. The
  // first three fail isHttpsUrl; the last two fail a flag that must be exactly true. With no
  // source link, Cover falls through to the listen link.
  it.each([
    ['an http link', { sourceLink: 'http://www.example.com/video' }],
    ['a script link', { sourceLink: 'javascript:alert(1)' }],
    ['an empty link', { sourceLink: '' }],
    ['a book that is no secondary source', { isSecondaryContentSource: false }],
    ['a book that hides its source', { displaySourceLinkOnDescription: false }],
  ])('shows the listen link instead of the video for %s', async (_case, change) => {
    const { linking } = startReadingServices();
    const openBook = jest.fn();
    await draw(
      <Cover
        book={{ ...demoBook('theHonestFunnel'), ...change }}
        isBookDescription
        openBookFn={openBook}
      />,
    );
    expect(screen.queryByTestId('cover-source-link')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Listen to the audio!' }));
    expect(openBook).toHaveBeenCalledTimes(1);
    expect(linking.opened).toEqual([]);
  });

  // 80 ratings and a valid source link meet two branches of Cover at once; the rating wins because
  // its branch is tested first.
  it('shows the rating, not the video, for a book with a source link and many ratings', async () => {
    await draw(
      <Cover book={{ ...demoBook('theHonestFunnel'), ratingCount: 80 }} isBookDescription />,
    );
    expect(screen.getByTestId('book-rating-info')).toBeTruthy();
    expect(screen.queryByTestId('cover-source-link')).toBeNull();
  });

  it('does nothing on the listen link without an action', async () => {
    await draw(<Cover book={demoBook('restedByDesign')} isBookDescription />);
    fireEvent.press(screen.getByTestId('cover-listen'));
    expect(screen.getByTestId('cover-listen')).toBeTruthy();
  });

  it('reports a video link that does not open and stays', async () => {
    const { errorReports } = startReadingServices();
    // Must be in place before the press, because openHttpsLink reads platform.linking when it is
    // called. The rejection reaches its catch handler, which adds the book's id to the report.
    platform.linking = { ...platform.linking, openURL: () => Promise.reject(new Error('no app')) };
    await draw(<Cover book={demoBook('theHonestFunnel')} isBookDescription />);
    fireEvent.press(screen.getByTestId('cover-source-link'));
    // The report is made in a promise callback, after the press has returned, so an immediate
    // check would come too early.
    await waitInAct(() => {
      expect(errorReports.reportsFor('Error opening link')[0]?.extra).toMatchObject({
        bookId: 'theHonestFunnel',
      });
    });
  });
});

describe('the cover line in a reader', () => {
  beforeEach(() => {
    startReadingServices();
  });

  // The action plan adds one page: 10 pages count as 11. Position 14 would be page 15 and is held
  // at 11; with no pages the total is 0 + 1, so position 3 is held at page 1.
  it.each([
    [10, 0, 'Page 1 of 11'],
    [10, 9, 'Page 10 of 11'],
    [10, 10, 'Page 11 of 11'],
    [10, 14, 'Page 11 of 11'],
    [0, 3, 'Page 1 of 1'],
  ])('a book of %i pages at position %i shows "%s"', async (pages, pageIndex, text) => {
    await draw(<Cover book={withPages(pages)} pageIndex={pageIndex} />);
    expect(screen.getByTestId('cover-page')).toHaveTextContent(text);
  });

  it('shows the podcast chip while the podcast plays', async () => {
    // Without isPodcast this position would read "Page 7 of 7" (six pages and the plan, with 8
    // held at 7). The chip's branch comes before the counter's.
    await draw(<Cover book={withPages(6)} pageIndex={7} isPodcast />);
    expect(screen.getByTestId('cover-podcast')).toHaveTextContent('Podcast');
    expect(screen.queryByTestId('cover-page')).toBeNull();
  });

  // 1000 itself still takes the smaller share, 0.35, and gives 350; above it the share is 0.45, so
  // 1200 gives 540. At 1600 the share would be 720, and the upper limit cuts it to 650.
  it.each([
    [812, 812 * 0.35],
    [1000, 350],
    [1200, 540],
    [1600, 650],
  ])('takes a share of a window %i high: %f', (height, expected) => {
    expect(coverHeight(height)).toBeCloseTo(expected, 5);
  });
});

describe('the quote card', () => {
  // A function and not a value, because the style must be read afresh after each timer step.
  // Flattening merges a list of styles into one object, whose opacity can then be read.
  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId('book-quote').props.style).opacity as number;

  it('stands still and opaque inside a page, without title or particles', () => {
    render(<BookQuote quote="Q" title="Book" author="A" isSummaryPage />);
    expect(opacity()).toBe(1);
    // The title is passed in but absent from the expected text: only the quote in curly quotation
    // marks and the author remain.
    expect(screen.getByTestId('book-quote')).toHaveTextContent('\u201CQ\u201DA');
  });

  it('fades in, holds, fades out and in again once on the plan loader', () => {
    jest.useFakeTimers();
    try {
      const view = render(<BookQuote quote="First" title="Book" author="A" />);
      // the card's opacity every 50 ms, as plateaus: 0 (hidden), 1 (shown) or moving
      const plateaus: { level: string; ms: number }[] = [];
      let swapped = false;
      // Samples first and advances afterwards, so the first sample is the card at 0 ms. 240 steps
      // of 50 ms cover 12 seconds.
      for (let t = 0; t < 12000; t += 50) {
        const value = opacity();
        const level = value === 0 ? 'hidden' : value === 1 ? 'shown' : 'moving';
        const last = plateaus[plateaus.length - 1];
        // Equal levels in a row are added up, so a plateau seen in 4 samples counts as 200 ms.
        if (last?.level === level) last.ms += 50;
        else plateaus.push({ level, ms: 50 });
        // The card also starts hidden; asking for more than one plateau skips that start and waits
        // for the first fade-out.
        if (!swapped && level === 'hidden' && t > 0 && plateaus.length > 1) {
          // the loader swaps the quote while the card is faded out
          swapped = true;
          view.rerender(<BookQuote quote="Second" title="Book" author="B" />);
        }
        act(() => {
          jest.advanceTimersByTime(50);
        });
      }
      // The list must match exactly: a second fade-out within the 12 seconds would add an eighth
      // entry and fail the test.
      expect(plateaus.map((p) => p.level)).toEqual([
        'hidden',
        'moving',
        'shown',
        'moving',
        'hidden',
        'moving',
        'shown',
      ]);
      // Index 2 is the first time the card is fully shown. Durations come in multiples of 50 ms,
      // so the accepted values run from 6400 to 6650.
      expect(plateaus[2]!.ms).toBeGreaterThanOrEqual(6400);
      expect(plateaus[2]!.ms).toBeLessThan(6400 + 300);
      expect(screen.getByTestId('book-quote')).toHaveTextContent('\u201CSecond\u201DBookB');
    } finally {
      // In a finally block so that a failed check can't leave the tests that follow on fake
      // timers.
      jest.useRealTimers();
    }
  });
});
