/*
 * Runs the by-id and filtered book reads against a local backend that is filled anew before each
 * test. The fixture holds 23 numbered ids, one disabled and one without a document, plus a dotted
 * id and a user with a saved book and trivia progress. Reads go through the real mapping code, so
 * the tests see both the queries sent and the records built from the answers. Injected faults show
 * which calls reach the store and which errors come back to the caller.
 */
import { determineCollection } from '../../../i18n/collections';
import { platform } from '../../platform';
import { startLocalServices } from '../../../../testing/localServices';
import { CustomUser } from '../../user/CustomUser';
import { getBookData, getBooksById } from '../books';
import { getFilteredDocumentsFromCollection } from '../records';

const UID = 'reader-1';
const EMAIL = 'reader@example.com';
const books = determineCollection('books');

/**
 * Zero padding makes string order match number order, which the `id < 'book-10'` split in
 * catalogue() relies on.
 */
const ids = Array.from({ length: 23 }, (_, i) => `book-${String(i).padStart(2, '0')}`);
const DISABLED = 'book-04';
const MISSING = 'book-17';

function catalogue() {
  const documents: Record<string, Record<string, unknown>> = {};
  for (const id of ids) {
    if (id === MISSING) continue;
    documents[`${books}/${id}`] = {
      title: `Title ${id}`,
      categories: [id < 'book-10' ? 'habits' : 'health'],
      ...(id === DISABLED ? { isDisabled: true } : {}),
    };
  }
  documents[`${books}/odd.id`] = { title: 'Dotted' };
  documents[`users/${UID}`] = {
    lastConnection: Date.now(),
    savedSummaries: ['book-01'],
    progress: { 'book-02': { isTriviaCompleted: true } },
  };
  return documents;
}

let services: ReturnType<typeof startLocalServices>;

beforeEach(async () => {
  services = startLocalServices({ accounts: [{ uid: UID, email: EMAIL }], documents: catalogue() });
  await services.signIn(EMAIL);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getBooksById', () => {
  it('reads 23 ids in three queries at once and answers in the order asked', async () => {
    const getDocs = jest.spyOn(platform.documents, 'getDocs');
    const asked = [...ids].reverse();
    // Left pending on purpose: getBooksById runs up to its Promise.all without yielding, so the
    // slices of 10, 10 and 3 ids are already requested when the spy is checked.
    const pending = getBooksById(asked, null);
    // every slice is asked for before any answer comes
    expect(getDocs).toHaveBeenCalledTimes(3);
    const found = await pending;
    // Asking in reverse shows that the order comes from the request; 21 of the 23 ids remain.
    expect(found.map((b) => b.id)).toEqual(asked.filter((id) => id !== DISABLED && id !== MISSING));
  });

  it('adds user data: saved, trivia started, and none without a user', async () => {
    const user = new CustomUser(UID, services.stored('users', UID));
    const [saved, trivia] = await getBooksById(['book-01', 'book-02'], user);
    expect(saved).toMatchObject({ id: 'book-01', isSaved: true, isTriviaCompleted: false });
    expect(trivia).toMatchObject({ id: 'book-02', isSaved: false, isTriviaCompleted: true });
    const [anonymous] = await getBooksById(['book-01'], null);
    expect(anonymous).toMatchObject({ isSaved: null, isTriviaCompleted: false });
  });

  it('answers an empty list without reading', async () => {
    // With this fault set a query would reject, so a resolved empty list proves that none was
    // sent.
    services.backend.faults.fail('documents.getDocs', 'network');
    await expect(getBooksById([], null)).resolves.toEqual([]);
  });

  it('skips ids that are not plain ids instead of failing the whole shelf', async () => {
    // The last entry has 129 characters, one over the longest plain id.
    const bad = ['', 'a/b', '__name__', 'x'.repeat(129)];
    const found = await getBooksById(['book-00', ...bad, 'odd.id', 'book-01'], null);
    expect(found.map((b) => b.id)).toEqual(['book-00', 'odd.id', 'book-01']);
    await expect(getBooksById(bad, null)).resolves.toEqual([]);
  });

  it('passes a failing query on to the caller', async () => {
    services.backend.faults.fail('documents.getDocs', 'network');
    await expect(getBooksById(['book-00'], null)).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('getBookData', () => {
  it('reads one book, a disabled one too', async () => {
    // The single read maps the document without the isDisabled filter that the list read applies.
    await expect(getBookData(DISABLED, null)).resolves.toMatchObject({
      id: DISABLED,
      title: `Title ${DISABLED}`,
      isDisabled: true,
    });
  });

  it.each([
    ['a missing book', MISSING],
    ['an id holding "/"', 'es_books/book-00'],
    ['a reserved id', '__book__'],
    ['an empty id', ''],
  ])('%s gives a record of the added fields only', async (_name, id) => {
    await expect(getBookData(id, null)).resolves.toEqual({
      id,
      isSaved: null,
      isTriviaCompleted: false,
    });
  });
});

describe('getFilteredDocumentsFromCollection', () => {
  it('applies each filter; "!=" skips documents without the field; "__name__" is the id', async () => {
    const enabled = await getFilteredDocumentsFromCollection(books, [
      { fieldPath: 'isDisabled', opStr: '!=', value: false },
    ]);
    // book-04 alone stores isDisabled, so the others do not match even though they are not
    // disabled.
    expect(enabled.map((b) => b.id)).toEqual([DISABLED]);

    const some = await getFilteredDocumentsFromCollection(books, [
      { fieldPath: '__name__', opStr: 'in', value: ['book-10', 'book-11', 'book-01'] },
      { fieldPath: 'categories', opStr: 'array-contains', value: 'health' },
    ]);
    // Sorted because the query asks for no order; book-01 matches the id list but falls in
    // "habits".
    expect(some.map((b) => b.id).sort()).toEqual(['book-10', 'book-11']);
  });
});
