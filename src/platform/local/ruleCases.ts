// The security rules' cases, one table per kind of access: the embedded backend's rules are
// checked against them (rules.test.ts), and so are firestore.rules on the Firestore emulator
// (hosted/rules.test.ts), so the two sets of rules say the same.
import { limit, query, where } from '../documents/query';
import type { DocumentData, Query } from '../documents/types';
import { MAX_CODE_TEXT, MAX_DISPLAY_NAME, MAX_USER_TEXT, type RuleAuth } from './rules';

/**
 * The caller in the signed-in rows; null stands for nobody signed in. Its uid is compared with the
 * id that a pattern binds as {uid}: es_books/b1/ratings/ana passes isOwner, the same path ending
 * in ben does not. For a game it is looked up in the stored users list. The id is also spelled out
 * as a literal in the paths and lists below, so changing it here alone would turn the owner's
 * allowed rows into refusals.
 */
const ana: RuleAuth = { uid: 'ana' };
/**
 * The stored document that the user writes start from. Rows spread it and alter one field, so
 * changedKeys reports that field alone and the row tests a single check. The coins entry has to be
 * here: in the full-replace row, coins goes from 50 to undefined, counts as changed, and is
 * refused because USER_OWNED_FIELDS has no check for it. A row that wrote the same 50 would show
 * no change and pass.
 */
const user = { coins: 50, settings: { language: 'es' } };

type Path = readonly string[];

/** [case, account, path, stored document, allowed] */
export const READ_CASES: readonly (readonly [
  string,
  RuleAuth | null,
  Path,
  DocumentData | undefined,
  boolean,
])[] = [
  ['own user document', ana, ['users', 'ana'], user, true],
  ["another user's document", ana, ['users', 'ben'], user, false],
  ['own streak', ana, ['users', 'ana', 'userActivities', 'streak'], {}, true],
  ["another user's uploaded book", ana, ['users', 'ben', 'books', 'x'], {}, false],
  ['a book, signed in', ana, ['es_books', 'b1'], {}, true],
  ['a book, signed out', null, ['en_books', 'b1'], {}, false],
  ['a category, signed out', null, ['es_categories', 'popular'], {}, true],
  ['a collection, signed in', ana, ['en_collections', 'c1'], {}, true],
  ['a collection of another language prefix', ana, ['fr_collections', 'c1'], {}, false],
  ['own rating', ana, ['es_books', 'b1', 'ratings', 'ana'], {}, true],
  ["another user's rating", ana, ['es_books', 'b1', 'ratings', 'ben'], {}, false],
  ['a game the user plays', ana, ['triviaGame', 'g1'], { users: ['ana', 'ben'] }, true],
  ['a game of others', ana, ['triviaGame', 'g2'], { users: ['ben', 'carla'] }, false],
  ['a game that does not exist', ana, ['triviaGame', 'g9'], undefined, false],
  ['an unknown collection', ana, ['secrets', 'x'], {}, false],
];

/** [case, account, path, stored before, after the write (undefined: a delete), allowed] */
export const WRITE_CASES: readonly (readonly [
  string,
  RuleAuth | null,
  Path,
  DocumentData | undefined,
  DocumentData | undefined,
  boolean,
])[] = [
  [
    'merge of own settings',
    ana,
    ['users', 'ana'],
    user,
    { ...user, settings: { language: 'en' } },
    true,
  ],
  ['creating own document with settings', ana, ['users', 'ana'], undefined, { settings: {} }, true],
  [
    'own progress entry',
    ana,
    ['users', 'ana'],
    user,
    { ...user, progress: { b1: { pageIndex: 2 } } },
    true,
  ],
  ['own referrer code', ana, ['users', 'ana'], user, { ...user, referrerCode: 'ABC' }, true],
  ['own coins', ana, ['users', 'ana'], user, { ...user, coins: 9999 }, false],
  ['own streak count', ana, ['users', 'ana'], user, { ...user, streak: 30 }, false],
  ['own admin flag', ana, ['users', 'ana'], user, { ...user, isAdmin: true }, false],
  ['own referral code', ana, ['users', 'ana'], user, { ...user, referralCode: 'MINE' }, false],
  ['own reward time', ana, ['users', 'ana'], user, { ...user, lastRewardTime: 1 }, false],
  [
    'dropping coins by a full replace',
    ana,
    ['users', 'ana'],
    user,
    { settings: user.settings },
    false,
  ],
  ['settings that are not a map', ana, ['users', 'ana'], user, { ...user, settings: 'x' }, false],
  ['deleting own document', ana, ['users', 'ana'], user, undefined, false],
  ["another user's document", ana, ['users', 'ben'], user, { ...user, settings: {} }, false],
  ['signed out', null, ['users', 'ana'], user, { ...user, settings: {} }, false],
  [
    'own streak document',
    ana,
    ['users', 'ana', 'userActivities', 'streak'],
    {},
    { currentStreak: [] },
    false,
  ],
  ['own uploaded book', ana, ['users', 'ana', 'books', 'x'], undefined, { title: 'x' }, false],
  ['a catalogue book', ana, ['es_books', 'b1'], {}, { title: 'x' }, false],
  [
    'own rating',
    ana,
    ['es_books', 'b1', 'ratings', 'ana'],
    undefined,
    { rating: 4, lastUpdate: 1 },
    true,
  ],
  [
    'own comment',
    ana,
    ['en_books', 'b1', 'ratings', 'ana'],
    { rating: 4 },
    { rating: 4, comments: ['ok'] },
    true,
  ],
  ['a rating of 6', ana, ['es_books', 'b1', 'ratings', 'ana'], undefined, { rating: 6 }, false],
  [
    'a rating with other fields',
    ana,
    ['es_books', 'b1', 'ratings', 'ana'],
    undefined,
    { rating: 4, coins: 1 },
    false,
  ],
  [
    "another user's rating",
    ana,
    ['es_books', 'b1', 'ratings', 'ben'],
    undefined,
    { rating: 1 },
    false,
  ],
  [
    'a game',
    ana,
    ['triviaGame', 'g1'],
    { users: ['ana'] },
    { users: ['ana'], winners: ['ana'] },
    false,
  ],
];

/** [case, account, query, allowed] */
export const QUERY_CASES: readonly (readonly [string, RuleAuth | null, Query, boolean])[] = [
  ['own games', ana, query(['triviaGame'], where('users', 'array-contains', 'ana')), true],
  [
    "someone else's games",
    ana,
    query(['triviaGame'], where('users', 'array-contains', 'ben')),
    false,
  ],
  ['every game', ana, query(['triviaGame'], limit(5)), false],
  ['own uploaded books', ana, query(['users', 'ana', 'books']), true],
  ["another user's uploaded books", ana, query(['users', 'ben', 'books']), false],
  ['the users collection', ana, query(['users']), false],
  ['the books of a language', ana, query(['es_books']), true],
  ['ratings of a book', ana, query(['es_books', 'b1', 'ratings']), false],
];

/**
 * A text of exactly n characters, the unit the bounds count in, as they compare length with <=. A
 * bound is therefore inclusive: a display name of 100 passes and one of 101 fails. Both 101 and
 * the 65 of a code are far below the general 1000, so those rows fail on the field's own shorter
 * limit and not on textsWithin.
 */
const long = (n: number) => 'x'.repeat(n);
/**
 * Replaces the whole settings map and does not merge, so the stored language is gone unless passed
 * in. That does not affect the result: the rule checks the new settings value as a whole and does
 * not ask which inner keys went away. Coins stays at 50, which leaves settings as the one changed
 * key and its check as the one that decides.
 */
const settings = (fields: Record<string, unknown>) => ({ ...user, settings: fields });

/** The user document the bound cases change. */
export const BOUND_BEFORE: DocumentData = user;

/**
 * [case, the user's document after the own write, allowed, checked by firestore.rules too]. The
 * hosted rules cannot walk every text of a nested value: there the store's own limits hold
 * (1 MiB a document), and the cases marked false are the embedded backend's alone.
 */
export const USER_BOUND_CASES: readonly (readonly [string, DocumentData, boolean, boolean])[] = [
  [
    'a display name of the longest size',
    settings({ displayName: long(MAX_DISPLAY_NAME) }),
    true,
    true,
  ],
  ['a display name past it', settings({ displayName: long(MAX_DISPLAY_NAME + 1) }), false, true],
  [
    'a setting text past the text bound',
    settings({ language: long(MAX_USER_TEXT + 1) }),
    false,
    false,
  ],
  [
    'a progress key past it',
    { ...user, progress: { [long(MAX_USER_TEXT + 1)]: {} } },
    false,
    false,
  ],
  [
    'a saved id past it',
    { ...user, savedSummaries: ['b1', long(MAX_USER_TEXT + 1)] },
    false,
    false,
  ],
  [
    'a push token entry within it',
    { ...user, notificationData: { FCMTokens: [{ token: long(300), deviceId: 'd' }] } },
    true,
    true,
  ],
  [
    'a referrer code past the code bound',
    { ...user, referrerCode: long(MAX_CODE_TEXT + 1) },
    false,
    true,
  ],
  [
    "the wizard's referrer code past it",
    { ...user, signUpData: { referrerCode: long(MAX_CODE_TEXT + 1) } },
    false,
    true,
  ],
];
