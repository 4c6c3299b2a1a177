/*
 * Pins the exact download addresses built for covers and page pictures, and the storage base they
 * start from. Each test begins with a known base and a Spanish device, so `es_` folders are
 * expected unless a test picks another locale or an unprefixed folder. Ids and versions with
 * special characters are checked both as text and through the URL parser.
 */
import { resetLocalBackend } from '../../../../platform/local/instance';
import { storageBaseUrl } from '../storageBase';
import { preferLocales, restoreLocales } from '../../../i18n/__fixtures__/deviceLocales';
import { coverDownloadUrl, determineStorageFolder, pageImageDownloadUrl } from '../storageFolders';

const BASE = 'https://firebasestorage.googleapis.com/v0/b/pagelark-demo.appspot.com/o';

beforeEach(() => {
  resetLocalBackend({ storageBaseUrl: BASE });
  preferLocales('es-ES');
});

afterEach(() => {
  restoreLocales();
  jest.restoreAllMocks();
});

describe('determineStorageFolder', () => {
  it.each([
    ['es-ES', 'covers', false, `${BASE}/es_covers`],
    ['en-US', 'covers', false, `${BASE}/en_covers`],
    ['en-US', 'bookImages', undefined, `${BASE}/en_bookImages`],
    ['es-ES', 'covers', true, `${BASE}/covers`],
    ['en-US', 'covers', true, `${BASE}/covers`],
  ])('on a %s device, %s (unprefixed %s) is %s', (tag, folder, unprefixed, expected) => {
    // Replaces the Spanish locale set before each test.
    preferLocales(tag);
    expect(determineStorageFolder(folder, unprefixed)).toBe(expected);
  });

  it('drops a trailing slash of the storage base', () => {
    resetLocalBackend({ storageBaseUrl: `${BASE}/` });
    expect(determineStorageFolder('covers', true)).toBe(`${BASE}/covers`);
  });
});

describe('download URLs', () => {
  // A missing updatedAt gives v=1, but 0 counts as a real version and gives v=0. Custom books use
  // the folder without a language prefix.
  it.each([
    [{ bookId: 'b1' }, `${BASE}/es_covers%2Fb1.png?alt=media&v=1`],
    [{ bookId: 'b1', updatedAt: 0 }, `${BASE}/es_covers%2Fb1.png?alt=media&v=0`],
    [{ bookId: 'b1', updatedAt: 1712 }, `${BASE}/es_covers%2Fb1.png?alt=media&v=1712`],
    [{ bookId: 'u9', isCustom: true }, `${BASE}/covers%2Fu9.png?alt=media&v=1`],
  ])('a cover of %j is %s', (input, expected) => {
    expect(coverDownloadUrl(input)).toBe(expected);
  });

  it('a page picture sits in the book folder of the language', () => {
    // The book id appears twice, as the folder and as the start of the file name.
    expect(pageImageDownloadUrl('b1', 'chart', 3)).toBe(
      `${BASE}/es_bookImages%2Fb1%2Fb1-chart.png?alt=media&v=3`,
    );
    expect(pageImageDownloadUrl('b1', 'chart')).toMatch(/\?alt=media&v=1$/);
  });

  // An id or name from outside stays inside one object name: no new path segment, no end of the
  // path, no extra query parameter.
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b', 'a%3Fb'],
    ['a#b', 'a%23b'],
    ['a&b', 'a%26b'],
    ['../../x', '..%2F..%2Fx'],
    ['a b', 'a%20b'],
  ])('a hostile id %j is written %s', (id, encoded) => {
    // The version is hostile too: unescaped, its "&alt=x" would add a second alt parameter.
    const cover = coverDownloadUrl({ bookId: id, updatedAt: '2&alt=x' });
    expect(cover).toBe(`${BASE}/es_covers%2F${encoded}.png?alt=media&v=2%26alt%3Dx`);
    const url = new URL(cover);
    // The parser keeps %2F as it is, so "../" in an id cannot climb out of the folder.
    expect(url.pathname).toBe(`/v0/b/pagelark-demo.appspot.com/o/es_covers%2F${encoded}.png`);
    expect([...url.searchParams.keys()]).toEqual(['alt', 'v']);
    expect(url.hash).toBe('');

    const picture = new URL(pageImageDownloadUrl(id, id));
    // Six parts: the empty one before the first slash, v0, b, the bucket, o, and the whole object
    // name as one.
    expect(picture.pathname.split('/')).toHaveLength(6);
    expect([...picture.searchParams.keys()]).toEqual(['alt', 'v']);
  });
});

describe('storageBaseUrl', () => {
  // Drops the localhost base that the test below sets.
  afterEach(() => {
    resetLocalBackend();
  });

  it('is the base the platform storage serves from, without a trailing slash', () => {
    resetLocalBackend({ storageBaseUrl: 'http://localhost:8081/o/' });
    expect(storageBaseUrl()).toBe('http://localhost:8081/o');
    expect(coverDownloadUrl({ bookId: 'b1' })).toBe(
      'http://localhost:8081/o/es_covers%2Fb1.png?alt=media&v=1',
    );
  });
});
