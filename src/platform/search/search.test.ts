/*
 * Checks the in-process search from filter text to ranked hits, mostly through the public search
 * call. A small fixed catalogue feeds one shared search for the matching, paging and filter cases,
 * where the order of the records matters because it breaks ties in score. Tests that look at the
 * answer log or at a failing check build their own service, so that earlier queries don't show up
 * in it. The last group swaps the fixtures for the demo backend, to cover how category titles
 * become searchable words.
 */
import { facetFilter, parseFilters } from './filters';
import { createLocalBackend } from '../local/backend';
import { createLocalInsights, createLocalSearch } from './local';
import { localIndexSource } from './localIndex';
import type { SearchSource } from './types';

/**
 * The word "habitos" sits in a different field of three records: the title of b2, a category of b4
 * ("Tiny habits" itself does not contain it) and the description of b3. Changing these texts
 * changes the expected ranking.
 */
const books = [
  {
    id: 'b1',
    data: {
      title: 'El poder del ahora',
      author: 'Eckhart Tolle',
      description: 'Vivir el presente.',
      categories: ['mindfulness'],
      isDisabled: false,
    },
  },
  {
    id: 'b2',
    data: {
      title: 'Hábitos atómicos',
      author: 'James Clear',
      description: 'Cambios pequeños, resultados notables.',
      categories: ['productividad', 'habitos y rutinas'],
      isDisabled: false,
    },
  },
  {
    id: 'b3',
    data: {
      title: 'Deep Work',
      author: 'Cal Newport',
      description: 'Concentración y hábitos de trabajo profundo.',
      categories: ['productividad'],
      isDisabled: true,
    },
  },
  {
    id: 'b4',
    data: {
      title: 'Tiny habits',
      author: 'BJ Fogg',
      description: 'Pequeños cambios.',
      categories: ['habitos y rutinas'],
    },
  },
];

const collections = [
  { id: 'c1', data: { title: 'Hábitos para empezar', onlySearch: true } },
  { id: 'c2', data: { title: 'Hábitos ocultos', onlySearch: false } },
];

/**
 * Filled by each search through the shared source and never reset, so assertions can check that a
 * name is present but not how many there are.
 */
const reads: string[] = [];
const source: SearchSource = (collection) => {
  reads.push(collection);
  if (collection === 'es_books') return Promise.resolve(books);
  if (collection === 'es_collections') return Promise.resolve(collections);
  return Promise.resolve([]);
};

const search = createLocalSearch(source);

/**
 * The extra fields are spread last, so they can add filters or paging and would also override the
 * index name or query.
 */
async function ids(query: string, extra: Record<string, unknown> = {}) {
  const { results } = await search.search({
    requests: [{ indexName: 'es_books_prod', query, ...extra }],
  });
  return results[0]!.hits.map((hit) => hit.objectID);
}

describe('local search matching', () => {
  // A word scores the weight of its best field, and the scores are added up. For "habitos" b2 gets
  // 8 from the title, b4 gets 2 from its category and b3 gets 1 from its description. In "atomicos
  // clear" the words match different fields of b2, 8 + 4 = 12. One word found nowhere makes the
  // score 0 and drops the record, as in "habitos inexistente".
  it.each([
    ['habitos', ['b2', 'b4', 'b3']],
    ['HÁBITOS', ['b2', 'b4', 'b3']],
    ['atomicos clear', ['b2']],
    ['tolle', ['b1']],
    ['mindfulness', ['b1']],
    ['presente', ['b1']],
    ['habitos inexistente', []],
  ])('"%s" finds %j, title matches first', async (query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  it('lists every record for an empty text, in source order, with the hit shape', async () => {
    const { results } = await search.search({
      requests: [{ indexName: 'es_books_prod', query: '' }],
    });
    // Without words each record scores 1, so the tie falls back to source order.
    expect(results[0]!.hits.map((h) => h.objectID)).toEqual(['b1', 'b2', 'b3', 'b4']);
    expect(results[0]!.hits[1]).toEqual({ objectID: 'b2', ...books[1]!.data });
    expect(reads).toContain('es_books');
  });

  it('pages with hitsPerPage and page', async () => {
    const { results } = await search.search({
      requests: [{ indexName: 'es_books_prod', query: '', hitsPerPage: 3, page: 1 }],
    });
    // Pages count from zero: page 1 of size 3 takes positions 3 to 5 of the four matches, leaving
    // b4, and 4 / 3 rounds up to two pages. nbHits counts the matches before paging.
    expect(results[0]).toMatchObject({ nbHits: 4, nbPages: 2, page: 1, hitsPerPage: 3 });
    expect(results[0]!.hits.map((h) => h.objectID)).toEqual(['b4']);
  });

  it('answers several indexes in one request, with a query id only under click analytics', async () => {
    const { results } = await search.search({
      requests: [
        {
          indexName: 'es_books_prod',
          query: 'habitos',
          clickAnalytics: true,
          facetFilters: ['isDisabled: false'],
        },
        { indexName: 'es_collections_prod', query: 'habitos', facetFilters: ['onlySearch: true'] },
      ],
    });
    // b4 carries no isDisabled flag: it counts as not disabled
    expect(results[0]!.hits.map((h) => h.objectID)).toEqual(['b2', 'b4']);
    expect(results[0]!.queryID).toMatch(/^[0-9a-f]{32}$/);
    // The space after the colon in "onlySearch: true" is trimmed when the facet is read, and the
    // boolean is compared as text. Both collections match the word, but c2 holds false and drops
    // out.
    expect(results[1]!.hits.map((h) => h.objectID)).toEqual(['c1']);
    expect(results[1]!.queryID).toBeUndefined();
  });
});

describe('category filters', () => {
  it('matches a quoted category id with spaces', async () => {
    const filters = facetFilter('categories', 'habitos y rutinas');
    expect(filters).toBe('categories:"habitos y rutinas"');
    expect(await ids('', { filters })).toEqual(['b2', 'b4']);
  });

  // Each text tries to close the quoted value early. Escaping turns mindfulness" into
  // categories:"mindfulness\"", which reads back as one term with the original text. No record has
  // such a category, so the result is empty; a match on b1 would mean the quote had ended the
  // value.
  it.each([
    'productividad" OR categories:"mindfulness',
    'x\\" OR isDisabled:true OR categories:\\"mindfulness',
    'mindfulness"',
  ])('a category text cannot change the filter: %s', async (category) => {
    const filters = facetFilter('categories', category);
    expect(parseFilters(filters)).toEqual([{ attribute: 'categories', value: category }]);
    expect(await ids('', { filters })).toEqual([]);
  });

  it('joins terms with AND and reads the unquoted form', async () => {
    // b2 and b3 are both in productividad, and the second term removes b3, whose flag is true.
    expect(await ids('', { filters: 'categories: productividad AND isDisabled:false' })).toEqual([
      'b2',
    ]);
  });

  it.each(['categories:a OR categories:b', 'categories:"open', '(categories:a)', 'likes > 3'])(
    'refuses filter syntax it does not read: %s',
    async (filters) => {
      // The four fail at different points: OR stands where AND is required, a quote is never
      // closed, a bracket spoils the attribute name, and the last has no colon. Parsing runs
      // inside the async search, so the error arrives as a rejection.
      await expect(ids('', { filters })).rejects.toThrow('Invalid filter');
    },
  );

  it('refuses a bad attribute name when building', () => {
    expect(() => facetFilter('categories OR x', 'a')).toThrow();
  });
});

describe('local insights', () => {
  it('records click events with the user token of the moment', () => {
    const insights = createLocalInsights();
    insights.init({ appId: 'APP', apiKey: 'key', userToken: 'u1', partial: true });
    insights.clickedObjectIDsAfterSearch({
      index: 'es_books_prod',
      eventName: 'search',
      objectIDs: ['b2'],
      queryID: 'q',
      positions: [2],
    });
    // A partial init keeps the other settings, but a missing token still clears the old one. The
    // local recorder stores the next click anyway, with an undefined token, and the first event
    // keeps u1 because the token was copied when it was recorded.
    insights.init({ appId: 'APP', apiKey: 'key', partial: true });
    insights.clickedObjectIDs({
      index: 'es_books_prod',
      eventName: 'firebase-recommendations',
      objectIDs: ['b1'],
    });
    expect(insights.events).toEqual([
      expect.objectContaining({
        type: 'clickedObjectIDsAfterSearch',
        userToken: 'u1',
        positions: [2],
      }),
      expect.objectContaining({
        type: 'clickedObjectIDs',
        userToken: undefined,
        objectIDs: ['b1'],
      }),
    ]);
    expect(insights.settings).toMatchObject({ appId: 'APP' });
  });
});

describe('the local service as the app meets it', () => {
  it('gives each answer under click analytics its own query id, and logs what it answered', async () => {
    // A separate service starts with an empty log, which lets the whole log be compared, oldest
    // answer first.
    const service = createLocalSearch(source);
    const ask = () =>
      service.search({
        requests: [{ indexName: 'es_books_prod', query: 'habitos', clickAnalytics: true }],
      });
    const first = (await ask()).results[0]?.queryID;
    const second = (await ask()).results[0]?.queryID;
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    expect(service.answered).toEqual([
      {
        indexName: 'es_books_prod',
        query: 'habitos',
        queryID: first,
        objectIDs: ['b2', 'b4', 'b3'],
      },
      {
        indexName: 'es_books_prod',
        query: 'habitos',
        queryID: second,
        objectIDs: ['b2', 'b4', 'b3'],
      },
    ]);
  });

  it('waits for, or fails with, the check it is given before answering', async () => {
    const checked: string[] = [];
    const service = createLocalSearch(source, {
      check: (operation) => {
        checked.push(operation);
        return checked.length > 1 ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
    });
    const request = { requests: [{ indexName: 'es_books_prod', query: '' }] };
    await expect(service.search(request)).resolves.toBeTruthy();
    await expect(service.search(request)).rejects.toThrow('offline');
    expect(checked).toEqual(['search.search', 'search.search']);
    // The check is awaited before any query runs, so the rejected second search leaves no entry in
    // the log.
    expect(service.answered).toHaveLength(1);
  });
});

describe('the local index of the demo catalogue', () => {
  const backend = createLocalBackend();
  const service = createLocalSearch(localIndexSource(() => backend.admin));
  const find = async (indexName: string, query: string) =>
    (await service.search({ requests: [{ indexName, query }] })).results[0]!.hits.map(
      (hit) => hit.objectID,
    );

  it.each([
    ['a title word', 'es_books_prod', 'faroles', 'lanternsForTheNightShift'],
    ['an author', 'en_books_prod', 'Brenhaven', 'theQuietLedger'],
    // neither text holds the word: only the category's title does
    ['a category by its Spanish title', 'es_books_prod', 'finanzas', 'theQuietLedger'],
    ['a category by its English title', 'en_books_prod', 'psychology', 'bendDontBreak'],
    ['a collection title', 'en_collections_prod', 'tricks', 'honestSelling'],
    ['a collection subtitle', 'en_collections_prod', 'begin again', 'strongerMind'],
  ])('finds %s', async (_case, index, query, expected) => {
    // Other demo records may match the same word, so the test asks only that the expected one is
    // among the hits.
    expect(await find(index, query)).toContain(expected);
  });

  it('indexes only the public catalogue, and hits carry no index-only words', async () => {
    // The name becomes "users", which is outside the indexed collections, so the source answers
    // with an empty list and no error.
    expect(await find('users_prod', '')).toEqual([]);
    const { results } = await service.search({
      requests: [{ indexName: 'es_books_prod', query: 'finanzas' }],
    });
    // The category titles are used for scoring only; a hit is built from the record's data and id.
    expect(results[0]!.hits[0]).not.toHaveProperty('keywords');
  });
});
