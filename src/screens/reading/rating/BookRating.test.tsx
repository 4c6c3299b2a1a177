/*
 * Runs the rating screen in a navigator against the harness's backend, analytics and error
 * reports, and checks what each way of leaving it stores, sends and opens. Most tests go through
 * `openRating`, which seeds the user, signs in and renders the screen; they then press by test ID
 * and wait for the route before reading the stored document. The last group skips the screen and
 * calls the ratings service directly. Order counts: data and faults meant for the first read have
 * to be in place before the screen is rendered.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { getCurrentLang } from '../../../core/i18n';
import type { BookData } from '../../../core/services/catalogue/types';
import { platform, pressBack } from '../../../platform';
import {
  READER_UID,
  currentParams,
  currentRoute,
  demoBook,
  navigationRef,
  renderOnRoute,
  screen,
  startReadingServices,
  waitInAct,
  world,
} from '../../../testing/readingHarness';
import { BookRating } from './BookRating';
import {
  addCommentByBookIdAndUserId,
  getRatingByBookIdAndUserId,
  updateRatingByBookIdAndUserId,
} from './ratingsService';

type Services = ReturnType<typeof startReadingServices>;

const READING_TIME = 321;
/**
 * Coins the rating event is expected to report for the signed-in reader; it has to agree with the
 * harness's user data.
 */
const READER_COINS = 1250;

/**
 * The language is part of the collection name, so the path is built on each call, with the
 * language of that moment.
 */
const ratingPath = (bookId: string) => [`${getCurrentLang()}_books`, bookId, 'ratings', READER_UID];

/**
 * Reads the backend directly rather than through the ratings service, so a test sees what was
 * really written. Undefined means that no document exists.
 */
const stored = (services: Services, bookId: string) =>
  services.backend.admin.get(ratingPath(bookId));

const ratingEvents = (services: Services) =>
  services.analytics.events().filter((e) => e.eventType === 'book-rating');

/**
 * Counts the stars marked as selected for accessibility. A rating of 4 lights stars 1 to 4, so the
 * count equals the rating.
 */
const litStars = () =>
  [1, 2, 3, 4, 5].filter(
    (n) => screen.getByTestId(`rating-star-${n}`).props.accessibilityState?.selected,
  ).length;

/**
 * `before` runs after the default tutorial setting and ahead of sign-in, so it can override that
 * setting and prepare what the screen reads on opening. Faults meant for the writes are set after
 * this function returns.
 */
async function openRating(book: BookData, before?: (services: Services) => void) {
  const services = startReadingServices();
  // a reader who has seen the trivia tutorial, unless the test says otherwise
  services.backend.admin.update(
    ['users', READER_UID],
    [{ path: ['settings', 'isTriviaTutorialWatched'], value: true }],
  );
  before?.(services);
  await services.signIn();
  renderOnRoute('BookRating', BookRating, { book, readingTime: READING_TIME });
  await waitInAct(() => {
    expect(screen.getByTestId('screen-BookRating')).toBeTruthy();
  });
  return services;
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};

describe('the rating screen', () => {
  // Continuing without input must leave no trace: neither an empty document nor an event, while
  // the trivia still gets the book and the reading time.
  it('stores nothing and sends no event for no star and no comment, then opens the trivia', async () => {
    const book = demoBook('tinyLevers');
    const services = await openRating(book);
    press('rating-continue');
    await waitInAct(() => {
      expect(currentRoute()).toBe('Trivia');
    });
    expect(currentParams()).toEqual({ book, readingTime: READING_TIME });
    expect(stored(services, book.id)).toBeUndefined();
    expect(ratingEvents(services)).toEqual([]);
  });

  it('shows a stored rating, writes it again on continue and reports it', async () => {
    const book = demoBook('theQuietLedger');
    const services = await openRating(book, ({ backend }) => {
      // The old `lastUpdate` of 1 lets the test prove a new write, as any real timestamp is
      // greater. The comment is there to show that writing the rating leaves the list alone.
      backend.admin.set(ratingPath(book.id), { rating: 4, comments: ['kept'], lastUpdate: 1 });
    });
    await waitInAct(() => {
      expect(litStars()).toBe(4);
    });
    press('rating-continue');
    await waitInAct(() => {
      expect(currentRoute()).toBe('Trivia');
    });
    const entry = stored(services, book.id);
    expect(entry).toMatchObject({ rating: 4, comments: ['kept'] });
    expect(entry?.lastUpdate).toBeGreaterThan(1);
    // Compares the whole list, so a second event for the same press would fail the test too.
    expect(ratingEvents(services)).toEqual([
      {
        eventType: 'book-rating',
        eventProperties: { bookId: book.id, userId: READER_UID, rating: 4, coins: READER_COINS },
      },
    ]);
  });

  // The spaces around the comment are deliberate: the text must be stored untrimmed.
  it('stores the stars tapped and the comment as typed, and reads them back', async () => {
    const book = demoBook('tinyLevers');
    const services = await openRating(book);
    press('rating-star-3');
    fireEvent.changeText(screen.getByTestId('rating-comment'), '  Short and useful  ');
    press('rating-continue');
    await waitInAct(() => {
      expect(currentRoute()).toBe('Trivia');
    });
    expect(stored(services, book.id)).toMatchObject({
      rating: 3,
      comments: ['  Short and useful  '],
    });
    expect(await getRatingByBookIdAndUserId(book.id, READER_UID)).toBe(3);
  });

  it('keeps a star tapped before the stored rating arrives', async () => {
    const book = demoBook('theQuietLedger');
    const services = await openRating(book, ({ backend }) => {
      backend.faults.delay('documents.get', 300);
    });
    press('rating-star-2');
    // Waits 400 ms, longer than the 300 ms delay on the read, so the late answer has had its
    // chance to replace the tapped star.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(litStars()).toBe(2);
    press('rating-continue');
    await waitInAct(() => {
      expect(stored(services, book.id)?.rating).toBe(2);
    });
  });

  // An empty question list counts as no trivia; the close test further down covers `undefined` in
  // the same way.
  it('goes Home after continuing on a book without trivia', async () => {
    const book = { ...demoBook('tinyLevers'), triviaQuestions: [] };
    await openRating(book);
    press('rating-star-5');
    press('rating-continue');
    await waitInAct(() => {
      expect(currentRoute()).toBe('Home');
    });
  });

  it('goes through the tutorial for a user who has not seen it', async () => {
    const book = demoBook('tinyLevers');
    await openRating(book, ({ backend }) => {
      // Overrides the value `openRating` has just set to true, which sends the reader to the
      // tutorial instead of straight to the trivia.
      backend.admin.update(
        ['users', READER_UID],
        [{ path: ['settings', 'isTriviaTutorialWatched'], value: false }],
      );
    });
    press('rating-continue');
    await waitInAct(() => {
      expect(currentRoute()).toBe('TriviaTutorial');
    });
  });
});

describe('failures on the rating screen', () => {
  it('reports a failed rating write, sends no event and goes on', async () => {
    const book = demoBook('tinyLevers');
    const services = await openRating(book);
    // Set only once the screen is open, so that the failure meets the rating write and not the
    // set-up.
    services.backend.faults.fail('documents.set', 'network', 1);
    press('rating-star-4');
    press('rating-continue');
    await waitInAct(() => {
      expect(currentRoute()).toBe('Trivia');
    });
    const [report] = services.errorReports.reportsFor('Error in updateRatingByBookIdAndUserId');
    // The report must carry enough to trace the failure, the reader, book and rating, while the
    // event is held back because nothing was stored.
    expect(report?.user).toEqual({ id: READER_UID });
    expect(report?.extra).toMatchObject({ bookId: book.id, rating: 4 });
    expect(ratingEvents(services)).toEqual([]);
    expect(stored(services, book.id)).toBeUndefined();
  });

  it('reports a failed comment with its length only, after the rating was stored', async () => {
    const book = demoBook('tinyLevers');
    const services = await openRating(book);
    // Text with recognisable digits: the report may hold its length, 27, but none of its content.
    const secret = 'my phone number is 555 0101';
    press('rating-star-5');
    fireEvent.changeText(screen.getByTestId('rating-comment'), secret);
    // the rating write succeeds, the comment write (the second) fails
    const setDoc = platform.documents.setDoc.bind(platform.documents);
    let writes = 0;
    platform.documents = {
      ...platform.documents,
      setDoc: (path, data, options) => {
        // The count depends on the screen writing the rating first and the comment second.
        // Swapping those writes would make the rating fail instead.
        writes += 1;
        return writes === 2 ? Promise.reject(new Error('offline')) : setDoc(path, data, options);
      },
    };
    press('rating-continue');
    await waitInAct(() => {
      expect(currentRoute()).toBe('Trivia');
    });
    const [report] = services.errorReports.reportsFor('Error addCommentByBookIdAndUserId');
    expect(report?.extra).toMatchObject({ bookId: book.id, commentLength: secret.length });
    // Searches all reports as text, so the comment is found whichever field it leaked into.
    expect(JSON.stringify(services.errorReports.reports)).not.toContain('555');
    expect(stored(services, book.id)).toMatchObject({ rating: 5 });
    expect(stored(services, book.id)?.comments).toBeUndefined();
    // The event follows the rating's success alone; a lost comment doesn't hold it back.
    expect(ratingEvents(services)).toHaveLength(1);
  });

  it('starts at no star when the stored rating cannot be read, and reports it', async () => {
    const book = demoBook('theQuietLedger');
    const services = await openRating(book, ({ backend }) => {
      // Has to be set in `before`, since the screen reads the stored rating as it opens.
      backend.faults.fail('documents.get', 'network', 1);
    });
    await waitInAct(() => {
      expect(services.errorReports.reportsFor('Error getRatingByBookIdAndUserId')).toHaveLength(1);
    });
    expect(litStars()).toBe(0);
  });
});

describe('leaving the rating screen', () => {
  // The tapped star is there to show that closing discards it; only continue writes.
  it('offers the trivia on close; its exit goes Home, storing nothing', async () => {
    const book = demoBook('tinyLevers');
    const services = await openRating(book);
    press('rating-star-2');
    press('header-close');
    await waitInAct(() => {
      expect(screen.getByTestId('trivia-offer')).toBeTruthy();
    });
    expect(world.modal).toBe('TRIVIA_FROM_BOOK_RATING');
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it is
    // the one to use for absence.
    expect(screen.queryByTestId('trivia-offer-exit')).toBeNull();
    press('trivia-offer-second');
    await waitInAct(() => {
      expect(currentRoute()).toBe('Home');
    });
    expect(world.modal).toBe(false);
    expect(stored(services, book.id)).toBeUndefined();
  });

  // Back must close only the offer. Opening it a second time shows that a dismissed offer can
  // return and still passes on the book and reading time.
  it('stays on the rating screen when the offer is dismissed, and starts the trivia from it', async () => {
    const book = demoBook('tinyLevers');
    await openRating(book);
    press('header-close');
    await waitInAct(() => {
      expect(screen.getByTestId('trivia-offer')).toBeTruthy();
    });
    act(() => {
      pressBack();
    });
    await waitInAct(() => {
      expect(screen.queryByTestId('trivia-offer')).toBeNull();
    });
    expect(currentRoute()).toBe('BookRating');
    press('header-close');
    fireEvent.press(await screen.findByTestId('trivia-offer-start'));
    await waitInAct(() => {
      expect(currentRoute()).toBe('Trivia');
    });
    expect(currentParams()).toEqual({ book, readingTime: READING_TIME });
  });

  it('goes Home at once on close for a book without trivia', async () => {
    await openRating({ ...demoBook('tinyLevers'), triviaQuestions: undefined });
    press('header-close');
    await waitInAct(() => {
      expect(currentRoute()).toBe('Home');
    });
    // No modal may be left open, which shows that the offer was skipped.
    expect(world.modal).toBe(false);
  });

  // The first back press is swallowed while the rating screen is in front. With the trivia above
  // it, the same key must go back as usual, which would fail if the covered screen still took it.
  it('takes the back key only while it is the screen shown', async () => {
    await openRating(demoBook('tinyLevers'));
    act(() => {
      pressBack();
    });
    // Nothing is expected to change, so there is no condition to wait for; a fixed 50 ms gives a
    // wrong navigation time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRoute()).toBe('BookRating');
    act(() => {
      navigationRef.navigate('Trivia');
    });
    await waitInAct(() => {
      expect(currentRoute()).toBe('Trivia');
    });
    act(() => {
      pressBack();
    });
    await waitInAct(() => {
      expect(currentRoute()).toBe('BookRating');
    });
  });
});

describe('the ratings documents', () => {
  // These tests render no screen, but the service calls still need a signed-in reader, so each
  // test starts with new services and a sign-in.
  beforeEach(async () => {
    await startReadingServices().signIn();
  });

  it('keeps every comment sent on three readings, in order, and the stars beside them', async () => {
    // Each comment is awaited before the next is sent, which fixes the order expected below. The
    // rating comes last to show that it leaves the comments in place.
    for (const comment of ['first', 'second', 'third']) {
      expect(await addCommentByBookIdAndUserId('restedByDesign', READER_UID, comment)).toBe(true);
    }
    expect(await updateRatingByBookIdAndUserId('restedByDesign', READER_UID, 5)).toBe(true);
    const snapshot = await platform.documents.getDoc(ratingPath('restedByDesign'));
    expect(snapshot.data()).toMatchObject({ rating: 5, comments: ['first', 'second', 'third'] });
  });

  // Adding to the list as if it were a set would drop the second copy; two readings must give two
  // entries.
  it('keeps the same text sent on two readings twice', async () => {
    await startReadingServices().signIn();
    for (let reading = 0; reading < 2; reading += 1) {
      expect(await addCommentByBookIdAndUserId('tinyLevers', READER_UID, 'Loved it')).toBe(true);
    }
    const snapshot = await platform.documents.getDoc(ratingPath('tinyLevers'));
    expect(snapshot.data()).toMatchObject({ comments: ['Loved it', 'Loved it'] });
  });

  it('loses neither of two comments sent from two devices at once', async () => {
    const services = startReadingServices();
    await services.signIn();
    services.backend.admin.set(ratingPath('tinyLevers'), { rating: 4, comments: ['earlier'] });
    // Slows the writes by 40 ms so that the two calls overlap. If each wrote back a full list it
    // had read earlier, the later write would erase the other's comment.
    services.backend.faults.delay('documents.set', 40);
    await Promise.all([
      addCommentByBookIdAndUserId('tinyLevers', READER_UID, 'from the phone'),
      addCommentByBookIdAndUserId('tinyLevers', READER_UID, 'from the tablet'),
    ]);
    // The earlier comment and the rating must survive too, with the new comments in the order the
    // calls were made.
    expect(stored(services, 'tinyLevers')).toMatchObject({
      rating: 4,
      comments: ['earlier', 'from the phone', 'from the tablet'],
    });
  });
});
