/*
 * Plays the life of a book cover by firing the image's load and error events by hand, then reads
 * the image source, the title layer and the error reports. The device language is set to Spanish
 * before each test, which is why the expected cover names start with "es_". Together the cases fix
 * which failures fall back, which are reported and what a new book record resets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { coversOnboarding } from '../../core/constants/images';
import { preferLocales, restoreLocales } from '../../core/i18n/__fixtures__/deviceLocales';
import { settle, startLocalServices } from '../../testing/localServices';
import { BookCover, type CoverBook } from './BookCover';

const ONBOARDING_ID = 'theSmallShopMethod';
/**
 * The status is known only from this message text, so the wording matters to the tests that use
 * it.
 */
const NOT_FOUND = 'Download marked as failed because of invalid response status code 404';

let services: ReturnType<typeof startLocalServices>;

beforeEach(() => {
  services = startLocalServices();
  preferLocales('es-ES');
});
afterEach(() => {
  restoreLocales();
});

const image = () => screen.getByTestId('book-cover-image');
const sourceOf = () => image().props.source as unknown;
const placeholderShown = () => screen.queryByTestId('book-cover-placeholder') !== null;

/**
 * Settling inside `act` lets work started by the error event finish before the source and the
 * reports are read.
 */
async function fail(error: string) {
  await act(async () => {
    fireEvent(image(), 'error', { nativeEvent: { error } });
    await settle();
  });
}

describe('BookCover', () => {
  it('asks storage for the cover and shows title and spinner until it loads', () => {
    const book: CoverBook = { id: 'b1', title: 'Tiny levers' };
    render(<BookCover book={book} />);
    // The slash of the storage path is encoded as %2F, and a book without `updatedAt` asks for
    // version 1; the last test gives 9 and gets `v=9`.
    expect(JSON.stringify(sourceOf())).toContain('es_covers%2Fb1.png?alt=media&v=1');
    expect(screen.getByText('Tiny levers')).toBeTruthy();
    fireEvent(image(), 'load', { nativeEvent: {} });
    expect(placeholderShown()).toBe(false);
  });

  it('falls back to the packaged cover of an onboarding book without reporting a 404', async () => {
    render(<BookCover book={{ id: ONBOARDING_ID, title: 'Shop' }} />);
    await fail(NOT_FOUND);
    expect(sourceOf()).toEqual([coversOnboarding[`es_${ONBOARDING_ID}`]]);
    expect(services.errorReports.reports).toHaveLength(0);
    fireEvent(image(), 'load', { nativeEvent: {} });
    expect(placeholderShown()).toBe(false);
  });

  // The last column is the number of reports expected. A missing cover and a cancelled load stay
  // silent, but "4040 bytes" merely contains the digits 404 and must still be reported.
  it.each([
    ['a 404 on the phone', NOT_FOUND, 0],
    ['a 404 in the Android image view', 'Failed to load resource, status code: 404, URL x', 0],
    ['a cancelled cache query', 'Operation cancelled by user during querying the cache', 0],
    ['a cancelled request', 'Operation cancelled by user during sending the request', 0],
    ['a server error', 'Download marked as failed because of invalid response status code 500', 1],
    ['a broken picture', 'Failed to decode image', 1],
    ['a 4040 byte file', 'Image of 4040 bytes could not be decoded', 1],
  ])('for another book, %s keeps title and spinner; reports: %p', async (_case, error, count) => {
    render(<BookCover book={{ id: 'b9', title: 'Other' }} />);
    await fail(error);
    expect(placeholderShown()).toBe(true);
    expect(JSON.stringify(sourceOf())).toContain('es_covers%2Fb9.png');
    const reports = services.errorReports.reportsFor('Error loading Book cover');
    expect(reports).toHaveLength(count);
    // The first report is examined only in rows that expect one.
    if (count) expect(reports[0]?.extra).toMatchObject({ bookId: 'b9' });
  });

  it('asks storage again for a new record and keeps the title layer away once loaded', async () => {
    const first = { id: ONBOARDING_ID, title: 'Shop' };
    const view = render(<BookCover book={first} />);
    await fail(NOT_FOUND);
    fireEvent(image(), 'load', { nativeEvent: {} });
    // The copy has the same id but is a new object, and that alone must drop the packaged fallback
    // and ask storage again.
    view.rerender(<BookCover book={{ ...first }} />);
    expect(JSON.stringify(sourceOf())).toContain(`es_covers%2F${ONBOARDING_ID}.png`);
    view.rerender(<BookCover book={{ id: 'b2', title: 'Next', updatedAt: 9 }} />);
    expect(JSON.stringify(sourceOf())).toContain('es_covers%2Fb2.png?alt=media&v=9');
    // No load event was fired for the second book, so the title layer stays away because of the
    // earlier load.
    expect(placeholderShown()).toBe(false);
  });
});
