// "finalizeTrivia": credits the coins of a book's first trivia: at most 3 a right answer, of at
// most 6 questions, once per user and book.
import { CallableError, type CallableHandler, requireUid } from '../context';
import { readBackendState, writeBackendState } from '../lib/backendState';
import { plainId, requestFields, wholeNumber } from '../lib/requests';
import { coinsOf, readUser, userLanguage, writeUserFields } from '../lib/userRecords';

export const COINS_PER_ANSWER = 3;
const MAX_QUESTIONS = 6;

const handler: CallableHandler = async (context, data) => {
  const uid = requireUid(context);
  const request = requestFields(data);
  const bookId = plainId(request.bookId, 'bookId');
  // The upper bound is 3 * 6 = 18 coins whatever the book; the tighter limit needs the book's own
  // question count and is checked once the book is read.
  const coins = wholeNumber(request.coins, 'coins', 0, COINS_PER_ANSWER * MAX_QUESTIONS);
  if (coins % COINS_PER_ANSWER !== 0) {
    throw new CallableError('invalid-argument', `coins must be a multiple of ${COINS_PER_ANSWER}.`);
  }
  const { admin } = context;
  const user = await readUser(admin, uid);
  const lang = userLanguage(user);
  // The catalogue of the user's language is tried first, then the other one, so a book that exists
  // in only one language is still found.
  const book =
    (await admin.get([`${lang}_books`, bookId])) ??
    (await admin.get([`${lang === 'es' ? 'en' : 'es'}_books`, bookId]));
  if (!book) throw new CallableError('not-found', 'No such book.');
  // A book without a question list counts as having no questions, so only a claim of 0 coins gets
  // past the next check.
  const questions = Array.isArray(book.triviaQuestions) ? book.triviaQuestions.length : 0;
  // With 4 questions the limit is 3 * 4 = 12, so 15 is refused; with 10 questions the count is
  // capped at 6 and the limit stays 18.
  if (coins > COINS_PER_ANSWER * Math.min(MAX_QUESTIONS, questions)) {
    throw new CallableError('invalid-argument', 'More coins than the trivia can give.');
  }
  // The list holds bare book ids without a language, so an id found in both catalogues is credited
  // once. A claim of 0 coins is recorded as well and uses up the book's single credit.
  const finalized = (await readBackendState(admin, uid)).finalizedTrivia ?? [];
  if (finalized.includes(bookId)) {
    throw new CallableError('already-exists', 'This trivia was already credited.');
  }
  await writeUserFields(admin, uid, { coins: coinsOf(user) + coins });
  await writeBackendState(admin, uid, { finalizedTrivia: [...finalized, bookId] });
  return { success: true, coins };
};

export const callable = { name: 'finalizeTrivia', handler };
