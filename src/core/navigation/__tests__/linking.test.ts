/*
 * Checks how a link's path becomes a navigation state: which paths open a route, which params
 * survive, and which paths give `undefined`. `resolveLinkPath` is called directly, with no
 * navigator mounted, and its result is compared with states built by two small helpers. The device
 * language is mocked because the games tab depends on it, and Spanish is set before each case. The
 * last cases cover the step before, where `extractLinkPath` takes the app's prefix off a URL.
 */
import { getLocales } from 'expo-localization';

import { extractLinkPath, resolveLinkPath } from '../linking';

// The rest of the module stays real. The bare mock returns undefined until `deviceLanguage` has
// given it a locale.
jest.mock('expo-localization', () => ({
  ...jest.requireActual<object>('expo-localization'),
  getLocales: jest.fn(),
}));

const deviceLanguage = (languageCode: string) => {
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageCode, languageTag: languageCode } as ReturnType<typeof getLocales>[number],
    ]);
};

/**
 * A tab sits one level down, inside `RootTabNav`, while a stack route stands at the top. Without
 * params the key is left out altogether.
 */
const tab = (name: string, params?: object) => ({
  routes: [{ name: 'RootTabNav', state: { routes: [{ name, ...(params ? { params } : {}) }] } }],
});
const stack = (name: string, params?: object) => ({
  routes: [{ name, ...(params ? { params } : {}) }],
});

describe('the link table', () => {
  beforeEach(() => {
    deviceLanguage('es');
  });

  it.each([
    ['home', tab('Home')],
    ['explore', tab('Explore')],
    ['library', tab('Library')],
    ['list-games', tab('ListGames')],
    ['profile', tab('ProfileTab')],
    ['lottery', stack('Lottery')],
    ['book/abc', stack('Book', { book: { id: 'abc', partial: true } })],
    [
      '/book/7LettersToAYoungManager/',
      stack('Book', { book: { id: '7LettersToAYoungManager', partial: true } }),
    ],
    ['trivia-multiplayer/questions/g-1_x', stack('Questions', { gameId: 'g-1_x' })],
    ['collection/xyz', stack('CollectionDetails', { collectionData: { id: 'xyz' } })],
    ['explore?categoryId=habits', tab('Explore', { categoryId: 'habits' })],
    ['library?autoOpenDocumentPicker=true', tab('Library', { autoOpenDocumentPicker: true })],
    ['library?autoOpenDocumentPicker=false', tab('Library', { autoOpenDocumentPicker: false })],
  ])('%s opens its route with its params', (path, expected) => {
    expect(resolveLinkPath(path)).toMatchObject(expected);
    // `toMatchObject` lets extra properties pass; comparing the JSON does not. It also fixes the
    // key order, so expected objects must list `id` before `partial`.
    expect(JSON.stringify(resolveLinkPath(path))).toBe(JSON.stringify(expected));
  });

  // An id with a hyphen and an underscore, `g-1_x`, is accepted above, but dots, slashes, blanks
  // and other punctuation are refused. Encoding does not help: `%2E%2E%2F` stands for `../` and
  // opens nothing. The 129-character id is one past the limit, and the next test holds the limit
  // itself.
  it.each([
    ['settings', 'no pattern'],
    ['', 'the empty path'],
    ['PathsHome', 'a route no navigator has'],
    ['Streaks', 'a route outside the table'],
    ['book', 'a missing id'],
    ['book/abc/def', 'an extra segment'],
    ['book/..', 'a dot id'],
    ['book/%2E%2E%2Fusers', 'an encoded path'],
    ['book/a%2Fb', 'an encoded slash'],
    ['book/__name__', 'a reserved id'],
    ['book/%E0%A4%A', 'malformed escapes'],
    ['book/<script>', 'markup'],
    ['book/abc def', 'a blank'],
    [`book/${'a'.repeat(129)}`, 'an id past 128'],
    ['collection/x.y', 'a dotted id'],
    ['trivia-multiplayer/questions/g1;drop', 'punctuation'],
  ])('%s opens nothing (%s)', (path) => {
    expect(resolveLinkPath(path)).toBeUndefined();
  });

  it('an id of exactly 128 plain characters is taken', () => {
    const id = 'a'.repeat(128);
    expect(resolveLinkPath(`book/${id}`)).toMatchObject(stack('Book', { book: { id } }));
  });

  // A bad query value costs only that param, and the route still opens. The id comes from the
  // path, so `id=other` cannot replace `abc`, nor can `partial=false` change the fixed `partial:
  // true`.
  it.each([
    [
      'book/abc?partial=false&id=other&title=x',
      stack('Book', { book: { id: 'abc', partial: true } }),
    ],
    ['home?screen=Profile', tab('Home')],
    ['explore?categoryId=../x', tab('Explore')],
    ['library?autoOpenDocumentPicker=yes', tab('Library')],
    [
      'library?autoOpenDocumentPicker=1&autoOpenDocumentPicker=true',
      tab('Library', { autoOpenDocumentPicker: true }),
    ],
    [
      'trivia-multiplayer/questions/g1?gameId=other&resume=maybe',
      stack('Questions', { gameId: 'g1' }),
    ],
    // a game is resumed only from its card, after its questions are loaded: a link cannot say so
    ['trivia-multiplayer/questions/g1?resume=true', stack('Questions', { gameId: 'g1' })],
    ['lottery?__proto__=x&constructor=y', stack('Lottery')],
  ])('%s keeps only what the route declares, parsed', (path, expected) => {
    expect(JSON.stringify(resolveLinkPath(path))).toBe(JSON.stringify(expected));
  });

  // The language changes between calls in one test, so it has to be read at each lookup and not
  // once at import. French opens the tab, which shows that Spanish is not a requirement.
  it('the games tab opens nothing while the app is in English', () => {
    deviceLanguage('en');
    expect(resolveLinkPath('list-games')).toBeUndefined();
    expect(resolveLinkPath('home')).toMatchObject(tab('Home'));
    deviceLanguage('fr');
    expect(resolveLinkPath('list-games')).toMatchObject(tab('ListGames'));
  });

  // The scheme matches in either case, but both slashes are needed: `pagelark:/book/abc` has no
  // app path.
  it.each([
    ['pagelark://book/abc', 'book/abc'],
    ['PAGELARK://home', 'home'],
    ['https://evil.example/book/abc', undefined],
    ['pagelark:/book/abc', undefined],
    ['javascript:alert(1)', undefined],
  ])('%s has the app path %s', (url, path) => {
    expect(extractLinkPath(url, ['pagelark://'])).toBe(path);
  });
});
