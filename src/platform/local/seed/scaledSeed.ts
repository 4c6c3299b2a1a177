// A demo catalogue grown to a chosen size, made when the backend starts and never stored: the
// page option `?demoBooks=500&demoProgress=1000` gives each language 500 books (the demo's own,
// then copies of them under new ids) and the demo reader 1000 progress entries, most of them on
// books no longer in the catalogue, as an old account collects. For benchmarks of large lists.
import { DEMO_READER_UID } from './catalogue/accounts';
import type { SeedData } from './types';

const LANGS = ['es', 'en'] as const;
const MAX_BOOKS = 5000;
const MAX_PROGRESS = 10000;
const HOUR = 3_600_000;

export interface SeedScale {
  books: number;
  progress: number;
}

function count(params: URLSearchParams, name: string, max: number): number | undefined {
  const raw = params.get(name);
  if (raw === null || !/^\d{1,6}$/.test(raw)) return undefined;
  return Math.min(Number(raw), max);
}

/** The scale the page asks for, or none when it asks for nothing. */
export function seedScaleOf(search: string): SeedScale | undefined {
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  const books = count(params, 'demoBooks', MAX_BOOKS);
  const progress = count(params, 'demoProgress', MAX_PROGRESS);
  if (books === undefined && progress === undefined) return undefined;
  return { books: books ?? 0, progress: progress ?? 0 };
}

const scaledId = (n: number) => `scaled${String(n).padStart(5, '0')}`;

export function scaleSeed(base: SeedData, scale: SeedScale, now: number = Date.now()): SeedData {
  const { later } = base;
  if (later) {
    // grown from the whole seed once its later part is in: until then every path waits
    const first = { ...base, later: undefined };
    return {
      ...first,
      documents: {},
      later: {
        load: async () => {
          const documents = { ...(await later.load()), ...base.documents };
          return scaleSeed({ ...first, documents }, scale, now).documents;
        },
      },
    };
  }
  const documents: SeedData['documents'] = { ...base.documents };
  const bookIds: string[] = [];
  for (const lang of LANGS) {
    const prefix = `${lang}_books/`;
    const own = Object.keys(base.documents).filter(
      (key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'),
    );
    if (lang === 'en') bookIds.push(...own.map((key) => key.slice(prefix.length)));
    for (let n = own.length; n < scale.books; n += 1) {
      const model = base.documents[own[n % own.length] ?? ''];
      if (!model) break;
      documents[`${prefix}${scaledId(n)}`] = {
        ...model,
        title: `${String(model.title)} ${n}`,
      };
      if (lang === 'en') bookIds.push(scaledId(n));
    }
  }
  const readerKey = `users/${DEMO_READER_UID}`;
  const reader = documents[readerKey];
  if (reader && scale.progress > 0) {
    const progress: Record<string, unknown> = {};
    for (let n = 0; n < scale.progress; n += 1) {
      const id = n < bookIds.length ? (bookIds[n] ?? scaledId(n)) : `retired${n}`;
      progress[id] = {
        completed: n % 7 === 0,
        readingCompleted: false,
        isAudio: n % 2 === 0,
        pageIndex: n % 5,
        totalPages: 6,
        lastOpened: now - n * HOUR,
        isTriviaCompleted: false,
        readingTime: 60 * (n % 30),
      };
    }
    documents[readerKey] = { ...reader, progress };
  }
  return { ...base, documents };
}
