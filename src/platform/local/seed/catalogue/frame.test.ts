/*
 * Holds the frame seed to the full one, since the podcast ids are written out by hand and can
 * drift from the books.
 */
import { DEMO_BOOKS } from './books';
import { buildDemoSeed } from './build';
import { buildFrameSeed, PODCAST_BOOK_IDS } from './frame';

describe('the demo seed without its books', () => {
  it('names the podcast books the catalogue marks, in catalogue order', () => {
    expect(PODCAST_BOOK_IDS).toEqual(DEMO_BOOKS.filter((b) => b.podcast).map((b) => b.id));
  });

  it('is the whole seed but for the book documents', () => {
    // One fixed time for both builds, or the dates relative to `now` could differ.
    const now = Date.UTC(2026, 0, 5);
    const whole = buildDemoSeed(now);
    const frame = buildFrameSeed(now);
    const bookDoc = /^(es|en)_books\/[^/]+$/;
    expect(Object.keys(frame.documents).some((key) => bookDoc.test(key))).toBe(false);
    expect(frame.documents).toEqual(
      Object.fromEntries(Object.entries(whole.documents).filter(([key]) => !bookDoc.test(key))),
    );
    // Blanks the documents, compared above, leaving accounts and flags.
    expect({ ...frame, documents: undefined }).toEqual({ ...whole, documents: undefined });
  });
});
