// "getRecommendations": books of the caller's catalogue language, best first. `categoryId` is
// "forYou" (weighted by the caller's interests, finished books left out), "popular" (most rated),
// a category id (that category's books), or absent (every category, by the caller's interests).
import {
  type CallableContext,
  CallableError,
  type CallableHandler,
  type DocumentData,
  type ServerDoc,
  requireUid,
} from '../context';
import { query } from '../../documents/query';

/** How many books one answer holds. */
export const RECOMMENDATION_COUNT = 10;
const MAX_CATEGORY_ID = 128;

/**
 * Arrays are ruled out by hand because their typeof is also "object". Everything that is not a map
 * becomes an empty one, so reading a field of it gives undefined instead of throwing.
 */
const asMap = (value: unknown): DocumentData =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as DocumentData)
    : {};
/**
 * NaN and the infinities become 0 as well, since a NaN difference would leave the sort in `rank`
 * without a usable order.
 */
const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const categoriesOf = (book: DocumentData): string[] =>
  Array.isArray(book.categories)
    ? book.categories.filter((c): c is string => typeof c === 'string')
    : [];

type Choice =
  { kind: 'forYou' } | { kind: 'popular' } | { kind: 'all' } | { kind: 'category'; id: string };

function readChoice(data: unknown): Choice {
  const categoryId = asMap(data).categoryId;
  // `asMap` has already turned a text or number request into an empty map, so without this check
  // it would pass as "all". An absent request is allowed and does mean "all"; so does an array,
  // whose typeof is "object".
  if (data !== null && data !== undefined && typeof data !== 'object') {
    throw new CallableError('invalid-argument', 'The request must be a map.');
  }
  if (categoryId === undefined || categoryId === null || categoryId === '') return { kind: 'all' };
  if (typeof categoryId !== 'string' || categoryId.length > MAX_CATEGORY_ID) {
    throw new CallableError('invalid-argument', 'categoryId must be a short text.');
  }
  if (categoryId === 'forYou') return { kind: 'forYou' };
  if (categoryId === 'popular') return { kind: 'popular' };
  return { kind: 'category', id: categoryId };
}

/**
 * Builds category id to weight. A category listed twice in `categoriesInterest` keeps its last
 * weight, and a weight that is not a finite number counts as 0.
 */
function interestWeights(user: DocumentData): Map<string, number> {
  const weights = new Map<string, number>();
  const list: unknown[] = Array.isArray(user.categoriesInterest) ? user.categoriesInterest : [];
  for (const entry of list) {
    const { categoryId, weight } = asMap(entry);
    if (typeof categoryId === 'string') weights.set(categoryId, asNumber(weight));
  }
  // the onboarding answers count as a first interest
  for (const id of categoriesOf({ categories: asMap(user.signUpData).categoryIds })) {
    // Adds to the stored weight instead of replacing it: a category stored with 2 ends at 3, and
    // one known only from the sign-up answers gets 1.
    weights.set(id, (weights.get(id) ?? 0) + 1);
  }
  return weights;
}

const popularity = (book: DocumentData): number => asNumber(book.ratingCount);

/**
 * Sorts a copy, since `sort` reorders in place. Each `||` moves to the next key only when the
 * difference is 0: two books scoring 3 with 10 and 40 ratings put the one with 40 first, and equal
 * ratings fall back to the id, which keeps the order repeatable.
 */
function rank(books: ServerDoc[], score: (book: DocumentData) => number): ServerDoc[] {
  return [...books].sort(
    (a, b) =>
      score(b.data) - score(a.data) ||
      popularity(b.data) - popularity(a.data) ||
      (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
  );
}

async function recommend(context: CallableContext, data: unknown): Promise<DocumentData[]> {
  const uid = requireUid(context);
  const choice = readChoice(data);
  const user = (await context.admin.get(['users', uid])) ?? {};
  // Any setting other than "en", including a missing user document, selects the Spanish catalogue.
  const language = asMap(user.settings).language === 'en' ? 'en' : 'es';
  const books = (await context.admin.query(query([`${language}_books`]))).filter(
    (book) => book.data.isDisabled !== true,
  );

  const weights = interestWeights(user);
  // Sums the weights of all the book's categories: with weights 3 and 1, a book in both scores 4.
  // Unknown categories add 0, so a user without interests gets books ordered by rating count.
  const interest = (book: DocumentData) =>
    categoriesOf(book).reduce((sum, id) => sum + (weights.get(id) ?? 0), 0);
  // Keys of `progress` are book ids; only an entry whose `completed` is exactly true counts as
  // finished.
  const finished = new Set(
    Object.entries(asMap(user.progress))
      .filter(([, entry]) => asMap(entry).completed === true)
      .map(([bookId]) => bookId),
  );

  let ranked: ServerDoc[];
  switch (choice.kind) {
    case 'forYou':
      ranked = rank(
        books.filter((book) => !finished.has(book.id)),
        interest,
      );
      break;
    case 'popular':
      ranked = rank(books, popularity);
      break;
    case 'category':
      // Finished books stay in here. Every match shares the chosen category, so it is their other
      // categories that set the interest scores apart.
      ranked = rank(
        books.filter((book) => categoriesOf(book.data).includes(choice.id)),
        interest,
      );
      break;
    case 'all':
      ranked = rank(books, interest);
      break;
  }
  // `id` comes after the spread so that the document id wins over an `id` field in the data. Fewer
  // matches than the limit give a shorter list, possibly an empty one.
  return ranked.slice(0, RECOMMENDATION_COUNT).map((book) => ({ ...book.data, id: book.id }));
}

const handler: CallableHandler = async (context, data) => recommend(context, data);

export const callable = { name: 'getRecommendations', handler };
