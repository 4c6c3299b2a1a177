// What each link path may hand its screen. Links come from outside the app (the system, push
// messages, attribution), so every value is checked before a screen sees it: ids must be plain,
// query parameters a route does not declare are dropped, and booleans are read as booleans.
import { getCurrentLang } from '../i18n/language';
import { isPlainDocumentId } from '../../platform/documents/ids';
import type { RouteName } from './routes';

/** Letters, digits, "_" and "-", 1 to 128 of them. */
const PLAIN_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** A plain id that is also a document id the catalogue reads (not reserved like "__x__"). */
export function isPlainLinkId(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_ID.test(value) && isPlainDocumentId(value);
}

export function parseLinkBoolean(value: string): boolean | undefined {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

type QueryKind = 'id' | 'boolean';

export interface LinkRule {
  /** the path parameters of the pattern, turned into the screen's params; null refuses the link */
  fromPath?: (segments: Readonly<Record<string, unknown>>) => Record<string, unknown> | null;
  /** the query parameters the route reads, and how each is read */
  query?: Readonly<Record<string, QueryKind>>;
  /** false while the route does not exist (the games tab in English) */
  available?: () => boolean;
}

export const LINK_RULES: Partial<Record<RouteName, LinkRule>> = {
  Home: {},
  Explore: { query: { categoryId: 'id' } },
  Library: { query: { autoOpenDocumentPicker: 'boolean' } },
  ListGames: { available: () => getCurrentLang() !== 'en' },
  ProfileTab: {},
  Book: {
    fromPath: ({ book }) => (isPlainLinkId(book) ? { book: { id: book, partial: true } } : null),
  },
  Questions: {
    // the link names the game only; the screen loads it and plays it when the turn is the user's
    fromPath: ({ gameId }) => (isPlainLinkId(gameId) ? { gameId } : null),
  },
  CollectionDetails: {
    fromPath: ({ collectionData }) =>
      isPlainLinkId(collectionData) ? { collectionData: { id: collectionData } } : null,
  },
  Lottery: {},
};

/** The declared query parameters of a rule, read from `search` ("a=1&b=2"); others are dropped. */
export function readDeclaredQuery(rule: LinkRule, search: string): Record<string, unknown> {
  const declared = rule.query ?? {};
  const params: Record<string, unknown> = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const [rawKey = '', rawValue = ''] = pair.split('=', 2);
    const key = safeDecode(rawKey);
    const value = safeDecode(rawValue.replace(/\+/g, ' '));
    if (key === undefined || value === undefined) continue;
    if (!Object.prototype.hasOwnProperty.call(declared, key)) continue;
    const kind = declared[key];
    if (kind === 'boolean') {
      const flag = parseLinkBoolean(value);
      if (flag !== undefined) params[key] = flag;
    } else if (kind === 'id' && isPlainLinkId(value)) {
      params[key] = value;
    }
  }
  return params;
}

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
