/*
 * Checks that the demo seed is consistent with itself and with the files it refers to. Keys and
 * lists are taken straight from the seed, while single documents are read through a local backend
 * started from it. Storage paths are worked out from the records and then looked up in the
 * manifest and on disk, so a new book or picture needs its files as well as its text. The tests
 * share one backend and only read from it.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { createLocalBackend } from '../../backend';
import { STORAGE_OBJECTS } from '../storageManifest';
import { CATEGORY_ROWS } from './categories';
import {
  DEMO_BOOKS,
  DEMO_NEW_EMAIL,
  DEMO_READER_EMAIL,
  DEMO_SEED,
  INTENDED_MISSING_QUOTES,
  ONBOARDING_BOOKS,
  PODCAST_BOOK_IDS,
} from './index';

const LANGS = ['es', 'en'] as const;
/**
 * Five levels up from this folder is the project root, which holds `assets` and `public`; moving
 * this file to another depth breaks the checks on disk.
 */
const ROOT = join(__dirname, '../../../../..');
const backend = createLocalBackend({ seed: DEMO_SEED });
/**
 * The backend wants path segments, so the slash-joined path is split here; callers handle
 * undefined for a document that does not exist.
 */
const doc = (path: string): Record<string, unknown> | undefined =>
  backend.admin.get(path.split('/'));

type Page = { title?: unknown; content?: unknown; quotes?: { author: string; quote: string }[] };
type Trivia = { question: string; answers: { answer: string; isCorrect: boolean }[] };

/**
 * An empty list passes, because `every` is true when there is nothing to check; an empty string
 * inside the list fails.
 */
const isStringList = (v: unknown): boolean =>
  Array.isArray(v) && v.every((s) => typeof s === 'string' && s.length > 0);

/** The storage objects a `{lang}_books` document implies: cover, narration, page pictures. */
function impliedObjects(lang: string, id: string, book: Record<string, unknown>): string[] {
  const pages = book.summaryPages as Page[];
  const paths = [`${lang}_covers/${id}.png`, `${lang}_audio/${id}/${id}-actionable.mp3`];
  pages.forEach((page, i) => {
    // Narration is numbered by page from 0: the first page of `tinyLevers` in Spanish implies
    // `es_audio/tinyLevers/tinyLevers-0.mp3`.
    paths.push(`${lang}_audio/${id}/${id}-${i}.mp3`);
    // The name must be word characters right up to the closing bracket, so `[image:a-b]` implies
    // no file. Content that is not a string counts as empty here; the field test below catches it.
    for (const m of (typeof page.content === 'string' ? page.content : '').matchAll(
      /\[image:(\w+)\]/g,
    )) {
      paths.push(`${lang}_bookImages/${id}/${id}-${m[1] ?? ''}.png`);
    }
  });
  return paths;
}

describe('demo catalogue seed', () => {
  // Matches two segments only, because ratings lie deeper, under `es_books/{id}/ratings/{uid}`,
  // and must not be taken for books.
  const bookPaths = Object.keys(DEMO_SEED.documents).filter((p) =>
    /^(es|en)_books\/[^/]+$/.test(p),
  );

  it('has two onboarding books for each of the 12 category rows, in row order', () => {
    expect(ONBOARDING_BOOKS).toHaveLength(24);
    ONBOARDING_BOOKS.forEach((book, i) => {
      // Two books to a row: i = 0 and 1 give row 1, i = 22 and 23 give row 12. Rows count from 1,
      // hence the - 1 in the lookup below.
      expect(book.categoryRow).toBe(Math.floor(i / 2) + 1);
      expect(book.es.categories).toContain(CATEGORY_ROWS[book.categoryRow - 1]);
    });
    expect(new Set(ONBOARDING_BOOKS.map((b) => b.id)).size).toBe(24);
  });

  it.each(LANGS)('keeps every onboarding book, category and bundled cover in %s', (lang) => {
    for (const book of ONBOARDING_BOOKS) {
      const stored = doc(`${lang}_books/${book.id}`);
      expect(stored?.title).toBe(book[lang].title);
      expect(stored?.isDisabled).not.toBe(true);
      expect(existsSync(join(ROOT, `assets/covers/${lang}/${book.id}.png`))).toBe(true);
    }
    // `popular` has category documents but no onboarding row, so it has to be added by hand.
    for (const id of [...CATEGORY_ROWS, 'popular']) {
      expect(typeof doc(`${lang}_categories/${id}`)?.title).toBe('string');
    }
  });

  it('gives every book the fields the reader, cards and trivia read', () => {
    for (const path of bookPaths) {
      const book = doc(path) ?? {};
      // Put in front of both sides of a comparison, so that a failure names the document it came
      // from.
      const where = `${path}: `;
      for (const f of ['title', 'author', 'description', 'shortDescription']) {
        expect(where + typeof book[f]).toBe(where + 'string');
      }
      expect(isStringList(book.categories) && isStringList(book.keyPoints)).toBe(true);
      expect(isStringList(book.actionable)).toBe(true);
      expect(typeof book.updatedAt).toBe('number');
      // the search index filters on this facet, so every record carries it, false or true
      expect(where + typeof book.isDisabled).toBe(where + 'boolean');
      expect(typeof book.ratingAvg === 'number' && typeof book.ratingCount === 'number').toBe(true);
      const pages = book.summaryPages as Page[];
      // A disabled book may have a single page; any other needs at least two.
      expect(pages.length).toBeGreaterThanOrEqual(book.isDisabled ? 1 : 2);
      for (const page of pages) {
        expect(typeof page.title === 'string' && typeof page.content === 'string').toBe(true);
      }
      // A book without questions passes, since the loop has nothing to run over.
      for (const q of book.triviaQuestions as Trivia[]) {
        expect(q.answers.filter((a) => a.isCorrect)).toHaveLength(1);
      }
    }
  });

  it('covers the catalogue variety the screens show', () => {
    for (const lang of LANGS) {
      const books = DEMO_BOOKS.map((b) => b[lang]);
      expect(books.some((b) => b.ratingCount > 50)).toBe(true);
      // A count of exactly 50 belongs to the low side.
      expect(books.some((b) => b.ratingCount <= 50)).toBe(true);
      expect(books.some((b) => b.isDisabled)).toBe(true);
      expect(books.some((b) => b.triviaQuestions.length === 0)).toBe(true);
      const linked = books.filter((b) => b.sourceLink);
      expect(linked.length).toBeGreaterThan(0);
      for (const b of linked) {
        expect(b.sourceLink).toMatch(/^https:\/\//);
        expect(b.displaySourceLinkOnDescription && b.isSecondaryContentSource).toBe(true);
      }
      // Five pages make a book full; shorter ones are exempt from the limits on pages and
      // questions below.
      const full = books.filter((b) => b.summaryPages.length >= 5);
      expect(full.length).toBeGreaterThanOrEqual(6);
      for (const b of full) {
        expect(b.summaryPages.length).toBeLessThanOrEqual(10);
        expect(b.triviaQuestions.length).toBeGreaterThanOrEqual(6);
        for (const q of b.triviaQuestions) expect(q.answerExplanation.trim()).not.toBe('');
      }
      // The line breaks let `^<p>` with the m flag match at the start of any page, not just the
      // first.
      const markup = full.flatMap((b) => b.summaryPages.map((p) => p.content)).join('\n');
      for (const form of [/^<p>/m, /<h2>/, /<h3>/, /<ul>/, /<ol>/, /<strong>/, /<em>/, /<table>/]) {
        expect(markup).toMatch(form);
      }
      expect(markup).toMatch(/\[image:\w+\]/);
      expect(markup).toMatch(/\[image:\w+-[\w-]+\]/); // stays literal: a hyphen ends the marker
      expect(full.some((b) => b.summaryPages.some((p) => !p.content.startsWith('<p>')))).toBe(true);
    }
    expect(PODCAST_BOOK_IDS.length).toBeGreaterThan(0);
    expect(backend.flags()['book-podcast']?.payload).toEqual({ ids: [...PODCAST_BOOK_IDS] });
  });

  it('stores every object a record implies, listed and on disk', () => {
    const listed = new Set(STORAGE_OBJECTS);
    const implied: string[] = [];
    for (const path of bookPaths) {
      const [collection, id = ''] = path.split('/');
      // The language is the first two letters of the collection name: `es_books` gives `es`.
      const lang = (collection ?? '').slice(0, 2);
      implied.push(...impliedObjects(lang, id, doc(path) ?? {}));
      if (PODCAST_BOOK_IDS.includes(id)) implied.push(`${lang}_audio/${id}/${id}-podcast.mp3`);
    }
    for (const path of Object.keys(DEMO_SEED.documents)) {
      const m = /^(es|en)_collections\/(.+)$/.exec(path);
      if (m) implied.push(`${m[1] ?? ''}_covers/${m[2] ?? ''}.png`);
      const u = /^users\/[^/]+\/books\/(.+)$/.exec(path);
      // An uploaded book's cover has no language prefix, and an upload still pending needs none.
      if (u && doc(path)?.pending !== true) implied.push(`covers/${u[1] ?? ''}.png`);
    }
    // A path must be both in the manifest and under `public/o`. Comparing the list with an empty
    // one makes a failure show every missing path at once.
    const missing = implied.filter((p) => !listed.has(p) || !existsSync(join(ROOT, 'public/o', p)));
    expect(missing).toEqual([]);
  });

  it('points every quote marker of a full book at a quote, except the intended miss', () => {
    const misses: string[] = [];
    for (const book of DEMO_BOOKS) {
      for (const lang of LANGS) {
        if (book[lang].summaryPages.length < 5) continue;
        book[lang].summaryPages.forEach((page, i) => {
          for (const m of page.content.matchAll(/\[quote:(\w+)\]/g)) {
            // A marker that is not a number becomes NaN, finds no quote and so counts as a miss.
            const n = Number(m[1]);
            if (!page.quotes?.[n]) misses.push(`${lang}:${book.id}:${i}:${n}`);
          }
        });
      }
    }
    // Each intended miss is expected in both languages, so two entries give four strings such as
    // `es:tinyLevers:3:3`. Adding a quote for one of them fails the test just as a new miss does.
    const intended = INTENDED_MISSING_QUOTES.flatMap((q) =>
      LANGS.map((lang) => `${lang}:${q.bookId}:${q.page}:${q.index}`),
    );
    expect(misses.sort()).toEqual(intended.sort());
  });

  it('seeds the two demo accounts: a new one and an onboarded reader', () => {
    const emails = DEMO_SEED.accounts.map((a) => a.email);
    // The order matters: the destructuring below takes the first account as the new one.
    expect(emails).toEqual([DEMO_NEW_EMAIL, DEMO_READER_EMAIL]);
    const [fresh, reader] = DEMO_SEED.accounts;
    expect(doc(`users/${fresh?.uid ?? ''}`)).toBeUndefined();
    const user = doc(`users/${reader?.uid ?? ''}`) ?? {};
    const progress = user.progress as Record<string, { completed: boolean }>;
    expect(Object.keys(progress)).toHaveLength(3);
    expect(Object.values(progress).filter((p) => p.completed)).toHaveLength(1);
    for (const id of [...Object.keys(progress), ...(user.savedSummaries as string[])]) {
      expect(doc(`en_books/${id}`)).toBeDefined();
    }
    for (const [id, entry] of Object.entries(progress)) {
      // the rating screen shows the stars of a book the reader rated before
      const rating = (lang: string) => doc(`${lang}_books/${id}/ratings/${reader?.uid ?? ''}`);
      // Ratings are stored per language, so a completed book needs one in both and an unfinished
      // book must have none in either.
      for (const lang of LANGS) {
        if (entry.completed) expect(rating(lang)?.rating).toEqual(expect.any(Number));
        else expect(rating(lang)).toBeUndefined();
      }
    }
    expect(user.coins).toBeGreaterThan(0);
    expect(user.lotteryTickets).toBeGreaterThan(0);
    const streak = doc(`users/${reader?.uid ?? ''}/userActivities/streak`) ?? {};
    expect(Object.keys(streak.previousStreaks as object).length).toBeGreaterThan(0);
    const uploads = Object.keys(DEMO_SEED.documents)
      .filter((p) => p.startsWith(`users/${reader?.uid ?? ''}/books/`))
      .map((p) => doc(p)?.pending);
    // Exactly one upload is expected, with `pending` stored as false; an absent field would read
    // as undefined and fail.
    expect(uploads).toEqual([false]);
  });
});
