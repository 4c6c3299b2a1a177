// The onboarding prefetch on the local backend: the table's books read six at a time, disabled
// and missing books left out, a failed chunk skipped and reported, and the covers cached under the
// very URLs the cover component asks for.
import { Image } from 'expo-image';

import { getBookCoverUri } from '../../../components/utils/getBookCoverUri';
import { determineCollection } from '../../../core/i18n';
import { platform } from '../../../core/services/platform';
import { startLocalServices } from '../../../testing/localServices';
import { CategoryData } from '../CategoryData';
import {
  getBookIdsFromCategoryData,
  handlePrefetchBooks,
  handlePrefetchImages,
} from '../prefetch/onboardingPrefetch';

/**
 * Flattened two books to a row, so the row of a book is its index halved and rounded down. The
 * tests below rely on this order to work out which ids fall in which chunk.
 */
const IDS = CategoryData.flatMap((row) => row.books);

const NEW = { uid: 'nico', email: 'nico@example.com' };

/**
 * Ids in skip get no document at all, while ids in disabled get one marked isDisabled, so the two
 * reasons for leaving a book out are tested apart. The distinct updatedAt values make each cover
 * URL traceable to its book.
 */
async function seedBooks(skip: readonly string[] = [], disabled: readonly string[] = []) {
  const collection = determineCollection('books');
  const documents: Record<string, Record<string, unknown>> = {};
  // For index 3 the row is 1, so the book gets category 'finance' and updatedAt 1703.
  IDS.forEach((id, index) => {
    if (skip.includes(id)) return;
    documents[`${collection}/${id}`] = {
      title: `Book ${id}`,
      categories: [CategoryData[Math.floor(index / 2)]?.id ?? ''],
      updatedAt: 1700 + index,
      ...(disabled.includes(id) ? { isDisabled: true } : {}),
    };
  });
  const services = startLocalServices({ accounts: [NEW], documents });
  // the catalogue is read by a signed-in account
  await services.signIn(NEW.email);
  return services;
}

// Puts the real getDocs and Image.prefetch back, so call counts don't run on into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the onboarding books', () => {
  it('are the table ids, row by row, each once', () => {
    // A Set keeps the first occurrence of each id in order; together with the length of 24 this
    // shows that the table repeats no book.
    expect(getBookIdsFromCategoryData()).toEqual([...new Set(IDS)]);
    expect(getBookIdsFromCategoryData()).toHaveLength(24);
  });

  it('are read in four queries of six, without the disabled and the missing ones', async () => {
    // Index 3 falls in the first chunk of six and index 10 in the second, so the two gaps hit
    // different queries.
    const [missing, off] = [IDS[3] ?? '', IDS[10] ?? ''];
    await seedBooks([missing], [off]);
    // The spy is set after the seeding and sign-in, so only the prefetch's own reads are counted.
    const reads = jest.spyOn(platform.documents, 'getDocs');
    const books = await handlePrefetchBooks();
    expect(reads).toHaveBeenCalledTimes(4);
    // each chunk in the order its query answers
    expect(books.map((book) => book.id).sort()).toEqual(
      IDS.filter((id) => id !== missing && id !== off).sort(),
    );
    // The first chunk holds six ids less the missing one, hence five books. Both sides are sorted
    // because only the order of the chunks is fixed, not the order within one.
    expect(
      books
        .slice(0, 5)
        .map((book) => book.id)
        .sort(),
    ).toEqual(
      IDS.slice(0, 6)
        .filter((id) => id !== missing)
        .sort(),
    );
    expect(books.find((book) => book.id === IDS[0])).toMatchObject({
      title: `Book ${IDS[0] ?? ''}`,
    });
  });

  it('skip a chunk that fails, report it, and read the others', async () => {
    const services = await seedBooks();
    // The fault is set for one call, so the first query fails and the other three succeed. That
    // leaves the ids from index 6 on, 18 books.
    services.backend.faults.fail('documents.getDocs', 'network', 1);
    const books = await handlePrefetchBooks();
    expect(books.map((book) => book.id).sort()).toEqual(IDS.slice(6).sort());
    const [report] = services.errorReports.reportsFor('Error prefetchBooks');
    expect(report?.extra).toMatchObject({ chunk: IDS.slice(0, 6) });
  });
});

describe('the onboarding covers', () => {
  it('are cached eight at a time under the URL the cover asks for, version included', async () => {
    await seedBooks();
    const books = await handlePrefetchBooks();
    const prefetch = jest.spyOn(Image, 'prefetch');
    await handlePrefetchImages(books);
    const calls = prefetch.mock.calls.map(([urls]) => urls as string[]);
    // 24 covers in batches of eight make three calls.
    expect(calls.map((urls) => urls.length)).toEqual([8, 8, 8]);
    const expected = books.map((book) =>
      getBookCoverUri({ bookId: book.id, updatedAt: book.updatedAt }),
    );
    // Flattening the batches must give the books' own order, with URLs built by the same function
    // as here. A URL that differed in any part would fill the cache under a key the cover never
    // looks up.
    expect(calls.flat()).toEqual(expected);
    expect(calls.flat()[0]).toContain(String(books[0]?.updatedAt));
  });
});
