// Security rules of the local backend, applied to every client read and write (the backend's own
// admin API is not bound by them). The first rule whose path pattern matches decides; a path that
// no rule matches is refused.
//
// Pattern segments: "users" a literal; "{uid}" any id, bound by name; "{lang}_books" one of the
// language prefixes then the name; "{lang}_*" any per-language collection; "**" any rest.

import { type DocumentData, deepEqual, isMap } from '../documents/values';
import { fieldSegments, isDocumentIdField } from '../documents/query';
import type { Query } from '../documents/types';

export interface RuleAuth {
  readonly uid: string;
}

interface RuleContext {
  readonly auth: RuleAuth | null;
  readonly vars: Readonly<Record<string, string>>;
  /** read: the stored document (undefined when absent or unknown, as for a query). */
  readonly data?: DocumentData;
  readonly before?: DocumentData;
  /** write: the document after the write; undefined for a delete. */
  readonly after?: DocumentData;
}

interface Rule {
  readonly match: string;
  readonly read?: (ctx: RuleContext) => boolean;
  readonly write?: (ctx: RuleContext) => boolean;
  /** Queries on the collection; without it a query needs read rights on any of its documents. */
  readonly list?: (ctx: RuleContext, q: Query) => boolean;
}

export const LANGUAGES = ['es', 'en'] as const;

/** Longest text (or map key) a user writes into the own fields: ids, push tokens, comments. */
export const MAX_USER_TEXT = 1000;
/** A display name is shorter. */
export const MAX_DISPLAY_NAME = 100;
/** A typed code (a referrer's code). */
export const MAX_CODE_TEXT = 64;

const MAX_TEXT_DEPTH = 16;

/** Every text and map key inside the value is at most `max` characters long. */
const textsWithin = (value: unknown, max: number, depth = 0): boolean => {
  if (typeof value === 'string') return value.length <= max;
  if (depth > MAX_TEXT_DEPTH) return false;
  if (Array.isArray(value)) return value.every((item) => textsWithin(item, max, depth + 1));
  if (isMap(value)) {
    return Object.entries(value).every(
      ([key, item]) => key.length <= max && textsWithin(item, max, depth + 1),
    );
  }
  return true;
};

const shortOrNone = (value: unknown, max: number): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.length <= max);

const boundedMap = (value: unknown): boolean => isMap(value) && textsWithin(value, MAX_USER_TEXT);
const boundedList = (value: unknown): boolean =>
  Array.isArray(value) && textsWithin(value, MAX_USER_TEXT);

/** The top-level fields of `users/{uid}` that the app itself writes; everything else is ours. */
export const USER_OWNED_FIELDS: Readonly<Record<string, (value: unknown) => boolean>> = {
  settings: (v) => boundedMap(v) && shortOrNone((v as DocumentData).displayName, MAX_DISPLAY_NAME),
  progress: boundedMap,
  signUpData: (v) => boundedMap(v) && shortOrNone((v as DocumentData).referrerCode, MAX_CODE_TEXT),
  notificationData: boundedMap,
  savedSummaries: boundedList,
  categoriesInterest: boundedList,
  lastConnection: (v) => typeof v === 'number',
  referrerCode: (v) => v === null || (typeof v === 'string' && v.length <= MAX_CODE_TEXT),
};

const RATING_FIELDS: Readonly<Record<string, (value: unknown) => boolean>> = {
  rating: (v) => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5,
  comments: (v) =>
    Array.isArray(v) && v.every((c) => typeof c === 'string' && c.length <= MAX_USER_TEXT),
  lastUpdate: (v) => typeof v === 'number',
};

const signedIn = ({ auth }: RuleContext): boolean => auth !== null;
const isOwner = ({ auth, vars }: RuleContext): boolean => auth !== null && auth.uid === vars.uid;

/** Top-level keys whose value differs between the two versions of a document. */
export const changedKeys = (before: DocumentData | undefined, after: DocumentData): string[] => {
  const keys = new Set([...Object.keys(before ?? {}), ...Object.keys(after)]);
  return [...keys].filter((key) => !deepEqual(before?.[key], after[key]));
};

const onlyFields =
  (allowed: Readonly<Record<string, (value: unknown) => boolean>>) =>
  ({ before, after }: RuleContext): boolean =>
    after !== undefined &&
    changedKeys(before, after).every((key) => {
      const check = allowed[key];
      return check !== undefined && (!(key in after) || check(after[key]));
    });

const playerOfGame = ({ auth, data }: RuleContext): boolean =>
  auth !== null && Array.isArray(data?.users) && data.users.includes(auth.uid);

/** A games query must itself select the caller's games (`users` array-contains uid). */
const listsOwnGames = ({ auth }: RuleContext, q: Query): boolean =>
  auth !== null &&
  q.constraints.some(
    (c) =>
      c.type === 'where' &&
      c.op === 'array-contains' &&
      c.value === auth.uid &&
      !isDocumentIdField(c.field) &&
      fieldSegments(c.field).join('.') === 'users',
  );

export const RULES: readonly Rule[] = [
  {
    match: 'users/{uid}',
    read: isOwner,
    write: (ctx) => isOwner(ctx) && onlyFields(USER_OWNED_FIELDS)(ctx),
  },
  // streak, uploaded books and any other sub-document: the user reads, the backend writes
  { match: 'users/{uid}/**', read: isOwner },
  {
    match: '{lang}_books/{bookId}/ratings/{uid}',
    read: isOwner,
    write: (ctx) => isOwner(ctx) && onlyFields(RATING_FIELDS)(ctx),
  },
  // categories are read at start, before anyone signs in
  { match: '{lang}_categories/**', read: () => true },
  { match: '{lang}_*/**', read: signedIn },
  { match: 'triviaGame/{gameId}', read: playerOfGame, list: listsOwnGames },
];

const LANG_PREFIX = new RegExp(`^(${LANGUAGES.join('|')})_`);

const matchPattern = (
  pattern: string,
  path: readonly string[],
): Record<string, string> | undefined => {
  const parts = pattern.split('/');
  const vars: Record<string, string> = {};
  for (const [i, part] of parts.entries()) {
    if (part === '**') return path.length > i ? vars : undefined;
    const segment = path[i];
    if (segment === undefined) return undefined;
    if (part === '{lang}_*') {
      if (!LANG_PREFIX.test(segment) || segment.replace(LANG_PREFIX, '').length === 0)
        return undefined;
    } else if (part.startsWith('{lang}_')) {
      if (
        !LANG_PREFIX.test(segment) ||
        segment.replace(LANG_PREFIX, '') !== part.slice('{lang}_'.length)
      ) {
        return undefined;
      }
    } else if (part.startsWith('{') && part.endsWith('}')) {
      vars[part.slice(1, -1)] = segment;
    } else if (part !== segment) {
      return undefined;
    }
  }
  return path.length === parts.length ? vars : undefined;
};

const findRule = (
  path: readonly string[],
): { rule: Rule; vars: Record<string, string> } | undefined => {
  for (const rule of RULES) {
    const vars = matchPattern(rule.match, path);
    if (vars) return { rule, vars };
  }
  return undefined;
};

export const canRead = (
  auth: RuleAuth | null,
  path: readonly string[],
  data: DocumentData | undefined,
): boolean => {
  const found = findRule(path);
  return found?.rule.read?.({ auth, vars: found.vars, data }) ?? false;
};

export const canWrite = (
  auth: RuleAuth | null,
  path: readonly string[],
  before: DocumentData | undefined,
  after: DocumentData | undefined,
): boolean => {
  const found = findRule(path);
  return found?.rule.write?.({ auth, vars: found.vars, before, after }) ?? false;
};

/** Whether a query may run at all on this collection (each result is also checked by `canRead`). */
export const canList = (auth: RuleAuth | null, q: Query): boolean => {
  // The rule of a document of the collection decides; "\u0000" stands for "any id".
  const found = findRule([...q.collection, '\u0000']);
  if (!found) return false;
  const ctx = { auth, vars: found.vars };
  if (found.rule.list) return found.rule.list(ctx, q);
  return found.rule.read?.(ctx) ?? false;
};
