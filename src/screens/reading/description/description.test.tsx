// The book description screen on the demo backend: a partial record completed, the visit
// reported, the ways into the reader, a changed book id, a missing record, a finished book's
// reading time and the like button, with the documents written and read back.
import { act, fireEvent } from '@testing-library/react-native';

import type { LocalAnalytics } from '../../../platform/analytics/local';
import { lastAlert } from '../../../platform/alerts/recorder';
import { platform } from '../../../platform';
import type { LocalInsights } from '../../../platform/search/local';
import {
  currentParams,
  currentRoute,
  demoBook,
  navigationRef,
  READER_UID,
  renderOnRoute,
  screen,
  startReadingServices,
  waitInAct,
} from '../../../testing/readingHarness';
import { Book, podcastOffered } from './Book';

/**
 * Assigned by `show`, so each test works on the services it started itself. `stored` reads through
 * it and must not be called earlier.
 */
let services: ReturnType<typeof startReadingServices>;

/**
 * Reads back what the local analytics recorded under one event name, so a test can check both the
 * properties and how often it was sent.
 */
const events = (name: string) =>
  (platform.analytics as LocalAnalytics).events().filter((event) => event.eventType === name);
/**
 * The user's document as the backend holds it, not the app's copy. Writes arrive after the press
 * that caused them, so the tests poll this inside `waitInAct`.
 */
const stored = () => services.backend.admin.get(['users', READER_UID]);

/**
 * The order matters: services first, then the sign-in, then the render. The screen captures the
 * user at its first render for the visit report and the reading-time reset, so a later sign-in
 * would miss both.
 */
async function show(params: object) {
  services = startReadingServices();
  await services.signIn();
  renderOnRoute('Book', Book, params);
  await screen.findByTestId('screen-Book', {}, { timeout: 5000 });
}

describe('the description screen', () => {
  it('a linked book: spinner until the record arrives, then the description; the visit reported', async () => {
    // Only an id is passed, as a link would do, so the text and key points found below must come
    // from the catalogue.
    await show({ book: { id: 'tinyLevers', partial: true } });
    await waitInAct(() => {
      expect(screen.getByTestId('book-description')).toBeTruthy();
    });
    expect(screen.getAllByTestId('book-key-point').length).toBeGreaterThan(0);
    expect(screen.getByTestId('cover-listen')).toBeTruthy();
    expect(events('book-description-open')).toEqual([
      expect.objectContaining({
        eventProperties: expect.objectContaining({ bookId: 'tinyLevers', bookName: 'tinyLevers' }),
      }),
    ]);
    // `objectContaining` ignores missing properties, so the two a linked book cannot supply are
    // checked separately.
    const sent = events('book-description-open')[0]?.eventProperties ?? {};
    expect(sent.from).toBeUndefined();
    expect(sent.categories).toBeUndefined();
    expect((platform.insights as LocalInsights).events.at(-1)).toMatchObject({
      type: 'clickedObjectIDs',
      objectIDs: ['tinyLevers'],
    });
  });

  it('a search position of 0 counts as a click without search', async () => {
    // A query id is given, so the position of 0 alone sends this visit down the branch without
    // search.
    await show({ book: demoBook('tinyLevers'), queryID: 'q1', resultPosition: 0, from: 'Explore' });
    expect((platform.insights as LocalInsights).events.at(-1)).toMatchObject({
      type: 'clickedObjectIDs',
      objectIDs: ['tinyLevers'],
    });
  });

  it.each([
    ['Read', 'book-read', 'text', false],
    ['Listen', 'book-listen', 'audio', true],
  ])('%s opens the reader on the saved page', async (_name, button, _mode, isAudio) => {
    await show({ book: { id: 'tinyLevers', partial: true } });
    // Pressed without waiting for the description, so the record may still be loading; opening
    // then waits for its own load.
    fireEvent.press(screen.getByTestId(button));
    await waitInAct(() => {
      expect(currentRoute()).toBe('BookDetails');
    });
    // Page 2 is the place saved for this book in the demo user's data. The pages prove that the
    // loaded record was passed on, not the partial one from the route.
    expect(currentParams()).toMatchObject({
      book: { id: 'tinyLevers', summaryPages: expect.any(Array) },
      initialPage: 2,
      isAudio,
    });
  });

  it('a new book id drops the previous record at once: Read opens the new book', async () => {
    // A record that already has its pages is used from the first render, so the description is
    // there without waiting.
    await show({ book: demoBook('tinyLevers'), from: 'Home' });
    expect(screen.getByTestId('book-description')).toBeTruthy();
    act(() => {
      // Changes the params of the mounted screen, so its state and refs survive and the old record
      // is still held when the new id comes in.
      navigationRef.setParams({ book: { id: 'restedByDesign', partial: true } });
    });
    // Checked without waiting: the held record's id no longer matches the route's, which hides it
    // in the same render.
    expect(screen.queryByTestId('book-description')).toBeNull();
    fireEvent.press(screen.getByTestId('book-read'));
    await waitInAct(() => {
      expect(currentRoute()).toBe('BookDetails');
    });
    // Page 0 and not 2 shows that the saved page is looked up by the new book's id as well.
    expect(currentParams()).toMatchObject({ book: { id: 'restedByDesign' }, initialPage: 0 });
    // shown once: the new id does not send the visit again
    expect(events('book-description-open')).toHaveLength(1);
  });

  it('a record without pages counts as not found: the connection alert, no reader', async () => {
    // Loading fails once when the screen mounts and again on the press. Only the press raises the
    // alert, but each failure is reported, hence the check for more than zero reports further
    // down.
    await show({ book: { id: 'noSuchBook', partial: true } });
    fireEvent.press(screen.getByTestId('book-read'));
    await waitInAct(() => {
      expect(lastAlert()?.title).toBe("It looks like there's a problem");
    });
    expect(currentRoute()).toBe('Book');
    expect(
      services.errorReports.reportsFor('Unable to get book data from partial').length,
    ).toBeGreaterThan(0);
  });

  it('a book whose last reading was finished starts again at 0 seconds', async () => {
    await show({ book: demoBook('theQuietLedger'), from: 'Library' });
    await waitInAct(() => {
      // The reset is written by the effect of the first showing, with no press needed, so the test
      // just waits for the stored value to reach 0.
      const progress = stored()?.progress as Record<string, { readingTime: number }>;
      expect(progress.theQuietLedger?.readingTime).toBe(0);
    });
  });

  it('the heart saves and unsaves the book', async () => {
    await show({ book: demoBook('bendDontBreak'), from: 'Home' });
    fireEvent.press(screen.getByTestId('book-like'));
    await waitInAct(() => {
      expect(stored()?.savedSummaries).toContain('bendDontBreak');
    });
    // The button's test id changes only after the saved list has come back through the user
    // context, so it is awaited rather than read at once.
    fireEvent.press(await screen.findByTestId('book-unlike'));
    await waitInAct(() => {
      expect(stored()?.savedSummaries).not.toContain('bendDontBreak');
    });
    // One event for each press: the re-render after a save must not send another.
    expect(events('book-like')).toHaveLength(1);
    expect(events('book-dislike')).toHaveLength(1);
  });
});

describe('the podcast button', () => {
  // The rows call the function directly, without a screen or flags. The second row fails on the
  // id, the third on the variant although its list holds the book, and the last on the missing
  // list.
  it.each([
    ['treatment listing the book', 'treatment', { ids: ['b1'] }, 'b1', true],
    ['treatment not listing it', 'treatment', { ids: ['b2'] }, 'b1', false],
    ['control', 'control', { ids: ['b1'] }, 'b1', false],
    ['no payload', 'treatment', undefined, 'b1', false],
  ])('%s', (_name, variant, payload, bookId, offered) => {
    // jest's device language is English; Spanish never offers it
    expect(podcastOffered(variant, payload, bookId)).toBe(offered);
  });
});
