/*
 * Runs text searches against the local backend and checks two sides: the queries that leave the
 * app and the records that come back. A watcher put in place of `platform.search` stores the
 * queries of a call and then lets an answer function reply, by default the real local search. The
 * backend is reset and the watcher renewed before each test, and the port and locales are restored
 * after it. The last group follows a hit on to its full catalogue record.
 */
import { resetLocalBackend } from '../../../../platform/local/instance';
import { DEMO_PASSWORD, DEMO_READER_EMAIL } from '../../../../platform/local/seed/catalogue';
import type { SearchPort, SearchQuery, SearchResponse } from '../../../../platform/search/types';
import { preferLocales, restoreLocales } from '../../../i18n/__fixtures__/deviceLocales';
import { platform } from '../../platform';
import { getBookDataFromPartial, searchAlgoliaString } from '..';

/**
 * Handed over as the fifth argument, this list is what a category is checked against, so the
 * catalogue's own categories are not read in those tests.
 */
const CATEGORIES = [
  { id: 'habits', title: 'Habits' },
  { id: 'finance', title: 'Finance' },
];
const READER = { id: 'reader-7' };

/**
 * Taken when the module loads, before a test swaps the port; the default answer would otherwise
 * end up calling the watcher itself.
 */
const realSearch = platform.search;
/**
 * The outer index is the search call, the inner one the query within it: `sent[0][0]` is the books
 * query of the first call and `sent[0][1]` its collections query.
 */
let sent: SearchQuery[][];

type Answer = (params: { requests: SearchQuery[] }) => Promise<{ results: SearchResponse[] }>;

/** Watches the requests on their way to the local search over the demo catalogue. */
function watchSearch(answer: Answer = (p) => realSearch.search(p)) {
  // A new array each time, so a test that calls this again with its own answer also starts with
  // nothing recorded.
  sent = [];
  const watching: SearchPort = {
    search: <T>(params: { requests: SearchQuery[] }) => {
      // Stored before the answer is asked for, so a request that fails is still seen as sent.
      sent.push(params.requests);
      // the demo records are whatever the test asks for
      return answer(params) as Promise<{ results: SearchResponse<T>[] }>;
    },
  };
  platform.search = watching;
}

beforeEach(() => {
  resetLocalBackend();
  watchSearch();
});

afterEach(() => {
  platform.search = realSearch;
  restoreLocales();
});

describe('searchAlgoliaString', () => {
  it('an empty text lists the enabled books in one books query, without collections', async () => {
    const answer = await searchAlgoliaString(READER, '', null, 50);
    expect(sent).toEqual([
      [
        {
          indexName: 'en_books_prod',
          query: '',
          userToken: 'reader-7',
          hitsPerPage: 50,
          clickAnalytics: true,
          facetFilters: ['isDisabled: false'],
        },
      ],
    ]);
    // Without a collections query there is no second response, and the missing hits become an
    // empty list.
    expect(answer.collections).toEqual([]);
    expect(answer.queryId).not.toBe('');
    expect(answer.results.length).toBeGreaterThan(20);
    expect(answer.results.map((b) => b.id)).not.toContain('theForgottenForecast');
    // `partial` is put on by the hit conversion, while the disabled books are kept out by the
    // facet filter of the query.
    expect(answer.results.every((b) => b.partial === true && b.isDisabled !== true)).toBe(true);
  });

  it('a text also asks the collections index, which answers only search collections', async () => {
    const answer = await searchAlgoliaString(READER, 'selling');
    expect(sent[0]).toHaveLength(2);
    expect(sent[0]?.[1]).toEqual({
      indexName: 'en_collections_prod',
      query: 'selling',
      userToken: 'reader-7',
      hitsPerPage: 10,
      clickAnalytics: true,
      facetFilters: ['onlySearch: true'],
    });
    expect(answer.collections.map((c) => [c.id, c.partial])).toEqual([['honestSelling', true]]);
    // a collection kept out of search is not found by its title
    expect((await searchAlgoliaString(READER, 'calm money')).collections).toEqual([]);
  });

  it('uses the Spanish indexes for a Spanish device and no user token without a user', async () => {
    preferLocales('es-ES');
    const answer = await searchAlgoliaString(null, 'pronóstico');
    expect(sent[0]?.map((r) => r.indexName)).toEqual(['es_books_prod', 'es_collections_prod']);
    // `in` also finds a key whose value is undefined, so this demands that the key is left out
    // altogether.
    expect(sent[0]?.some((r) => 'userToken' in r)).toBe(false);
    // the only match is a disabled book
    expect(answer.results).toEqual([]);
  });

  // Both values mean no restriction and return before a category list is looked at, which leaves
  // the `filters` key out of the query.
  it.each([[null], ['ALL']])('category %p: no category filter', async (category) => {
    await searchAlgoliaString(READER, '', category, 10, CATEGORIES);
    expect(sent[0]?.[0]).not.toHaveProperty('filters');
  });

  it('a searchable category filters the books by one quoted value', async () => {
    const answer = await searchAlgoliaString(READER, '', 'habits', 50, CATEGORIES);
    expect(sent[0]?.[0]?.filters).toBe('categories:"habits"');
    expect(answer.results.length).toBeGreaterThan(3);
    expect(answer.results.every((b) => b.categories.includes('habits'))).toBe(true);
  });

  // A category must equal a listed id as a whole. 'habits OR isDisabled:true' begins with a listed
  // id and is still refused.
  it.each([
    ['a category outside the list', 'history'],
    ['a category with filter syntax', 'habits OR isDisabled:true'],
    ['a quoted escape', 'habits" OR isDisabled:"true'],
  ])('%s is refused before any request', async (_label, category) => {
    await expect(searchAlgoliaString(READER, '', category, 10, CATEGORIES)).rejects.toThrow(
      'Not a searchable category',
    );
    // The category check is awaited before the queries are built, so a refusal leaves the empty
    // array from the set-up untouched.
    expect(sent).toEqual([]);
  });

  it.each([
    ['the English', 'en-US', 'habits', 'categories:"habits"'],
    ['the Spanish', 'es-ES', 'finance', 'categories:"finance"'],
  ])(
    'in four arguments: a category of %s catalogue filters, checked against its own list',
    async (_label, locale, category, filter) => {
      // Must come before the search: with no list given, the categories are read for the app
      // language of that moment.
      preferLocales(locale);
      const answer = await searchAlgoliaString(READER, '', category, 50);
      expect(sent[0]?.[0]?.filters).toBe(filter);
      expect(answer.results.length).toBeGreaterThan(0);
      expect(answer.results.every((b) => b.categories.includes(category))).toBe(true);
    },
  );

  it.each([['popular'], ['no-such-category']])(
    'in four arguments: %s is not a searchable category',
    async (category) => {
      await expect(searchAlgoliaString(READER, '', category)).rejects.toThrow(
        'Not a searchable category',
      );
      expect(sent).toEqual([]);
    },
  );

  it('a listed category id holding quotes stays one value of the filter', async () => {
    // The id is listed, so it passes the check and reaches the quoting step. Each inner quote gets
    // a backslash there, and the outer pair still encloses one single value; `\\"` in the expected
    // literal stands for one backslash and a quote.
    const odd = 'habits" OR categories:"finance';
    const answer = await searchAlgoliaString(READER, '', odd, 50, [{ id: odd }]);
    expect(sent[0]?.[0]?.filters).toBe('categories:"habits\\" OR categories:\\"finance"');
    // No book carries this odd id as a category. Had the quotes split the value, the finance books
    // could have matched.
    expect(answer.results).toEqual([]);
  });

  it('a books answer without a query id gives the empty text', async () => {
    watchSearch(async (params) => {
      const { results } = await realSearch.search(params);
      // Takes `queryID` off each response and keeps the rest, hits included, so only the fallback
      // for the id is tested.
      return { results: results.map(({ queryID: _dropped, ...rest }) => rest) };
    });
    expect((await searchAlgoliaString(READER, 'levers')).queryId).toBe('');
  });

  it('a failing request fails the call', async () => {
    watchSearch(() => Promise.reject(new Error('search unavailable')));
    await expect(searchAlgoliaString(READER, 'x')).rejects.toThrow('search unavailable');
  });
});

describe('search hits as records', () => {
  it('the objectID and partial win over the hit’s own id and partial attributes', async () => {
    // Resetting again gives this test the backend handle it needs to add its own records through
    // `admin`.
    const backend = resetLocalBackend();
    backend.admin.set(['en_books', 'lookalike'], {
      title: 'Lookalike Levers',
      author: 'Someone',
      categories: ['habits'],
      id: 'tinyLevers',
      partial: false,
      isDisabled: false,
    });
    backend.admin.set(['en_collections', 'shadowShelf'], {
      title: 'Lookalike shelf',
      books: [],
      onlySearch: true,
      id: 'calmMoney',
      partial: false,
    });
    const answer = await searchAlgoliaString(READER, 'lookalike');
    expect(answer.results.map((b) => [b.id, b.partial, b.objectID])).toEqual([
      ['lookalike', true, 'lookalike'],
    ]);
    expect(answer.collections.map((c) => [c.id, c.partial])).toEqual([['shadowShelf', true]]);
  });

  it('a partial hit is completed from the catalogue; a full record comes back as it is', async () => {
    await platform.auth.signInWithEmailAndPassword(DEMO_READER_EMAIL, DEMO_PASSWORD);
    const [hit] = (await searchAlgoliaString(READER, 'tiny levers')).results;
    expect(hit).toMatchObject({ id: 'tinyLevers', partial: true, title: 'Tiny Levers' });
    // The two answers differ on purpose: `isSaved` true and `isTriviaCompleted` false in the full
    // record can then be traced to this user.
    const user = {
      isSummarySaved: (id: string) => id === 'tinyLevers',
      getIsTriviaCompleted: () => false,
    };
    const full = await getBookDataFromPartial(hit!, user);
    expect(full.summaryPages.length).toBeGreaterThan(1);
    expect(full).toMatchObject({ id: 'tinyLevers', isSaved: true, isTriviaCompleted: false });
    expect(full.partial).toBeUndefined();
    // `toBe` asks for the very same object: a record not marked partial is returned without
    // another catalogue read.
    expect(await getBookDataFromPartial(full, user)).toBe(full);
  });
});
