/*
 * Tests reading a scale from a query string and growing the demo seed to it.
 */
import { buildDemoSeed } from './catalogue';
import { DEMO_READER_UID } from './catalogue/accounts';
import { scaleSeed, seedScaleOf } from './scaledSeed';

const books = (seed: ReturnType<typeof buildDemoSeed>, lang: string) =>
  Object.keys(seed.documents).filter(
    (key) => /^[a-z]{2}_books\/[^/]+$/.test(key) && key.startsWith(lang),
  );

describe('the scaled demo catalogue', () => {
  // A count left out becomes 0 once the other is given. 900000 books are cut to 5000, while
  // 99999999 is refused outright.
  it.each([
    ['', undefined],
    ['?reset=1', undefined],
    ['?demoBooks=500&demoProgress=1000', { books: 500, progress: 1000 }],
    ['?demoBooks=99999999', undefined],
    ['?demoBooks=900000', { books: 5000, progress: 0 }],
    ['?demoProgress=-4', undefined],
  ])('%s asks for %j', (search, scale) => {
    expect(seedScaleOf(search)).toEqual(scale);
  });

  it('grows each language to the book count and the reader to the progress count', () => {
    const base = buildDemoSeed();
    // Both numbers are totals, not additions: books already in the base count towards the 500, in
    // each language.
    const seed = scaleSeed(base, { books: 500, progress: 1000 });
    expect(books(seed, 'es')).toHaveLength(500);
    expect(books(seed, 'en')).toHaveLength(500);
    const progress = seed.documents[`users/${DEMO_READER_UID}`]?.progress as Record<
      string,
      unknown
    >;
    expect(Object.keys(progress)).toHaveLength(1000);
    // the base seed is left as it was
    expect(books(base, 'en').length).toBeLessThan(500);
  });
});
