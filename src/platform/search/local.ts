// In-process search over the local catalogue, answering in the hosted service's response shape:
// every answer under click analytics carries a fresh query id, as the hosted service's do.
import { randomHex } from '../local/random';
import { compileFilters, queryWords, scoreRecord } from './match';
import type {
  ClickedObjectIDs,
  ClickedObjectIDsAfterSearch,
  Hit,
  InsightsInitOptions,
  InsightsPort,
  SearchPort,
  SearchQuery,
  SearchResponse,
  SearchSource,
} from './types';

/** Index name -> collection of the local documents store ("es_books_prod" reads "es_books"). */
export function collectionOfIndex(indexName: string): string {
  return indexName.replace(/_prod$/, '');
}

const DEFAULT_HITS_PER_PAGE = 20;
/** How many answered queries the log keeps (the oldest go first). */
const ANSWERED_KEPT = 200;

/** One answered query, as a test or the demo reads it back. */
export interface AnsweredQuery {
  indexName: string;
  query: string;
  queryID?: string;
  objectIDs: string[];
}

export interface LocalSearchOptions {
  /** waits or fails before answering, like the hosted service (the backend's fault switch) */
  check?: (operation: string) => Promise<void>;
  newQueryId?: () => string;
}

export interface LocalSearch extends SearchPort {
  /** the queries answered, oldest first */
  readonly answered: readonly AnsweredQuery[];
}

/** The operation name of a search request in the backend's fault switch. */
export const SEARCH_OPERATION = 'search.search';

export function createLocalSearch(
  source: SearchSource,
  { check, newQueryId = () => randomHex(16) }: LocalSearchOptions = {},
): LocalSearch {
  const answered: AnsweredQuery[] = [];

  async function one(request: SearchQuery): Promise<SearchResponse> {
    const matches = compileFilters(request.filters, request.facetFilters);
    const words = queryWords(request.query ?? '');
    const records = await source(collectionOfIndex(request.indexName));
    const ranked = records
      .map((record, order) => ({
        record,
        order,
        score: scoreRecord(record.data, words, record.keywords),
      }))
      .filter(({ record, score }) => score > 0 && matches(record.data))
      .sort((a, b) => b.score - a.score || a.order - b.order);
    const hitsPerPage = Math.max(1, Math.floor(request.hitsPerPage ?? DEFAULT_HITS_PER_PAGE));
    const page = Math.max(0, Math.floor(request.page ?? 0));
    const hits: Hit[] = ranked
      .slice(page * hitsPerPage, (page + 1) * hitsPerPage)
      .map(({ record }) => ({ ...record.data, objectID: record.id }));
    const queryID = request.clickAnalytics ? newQueryId() : undefined;
    answered.push({
      indexName: request.indexName,
      query: request.query ?? '',
      ...(queryID ? { queryID } : {}),
      objectIDs: hits.map((hit) => hit.objectID),
    });
    if (answered.length > ANSWERED_KEPT) answered.shift();
    return {
      index: request.indexName,
      query: request.query ?? '',
      hits,
      nbHits: ranked.length,
      page,
      nbPages: Math.ceil(ranked.length / hitsPerPage),
      hitsPerPage,
      ...(queryID ? { queryID } : {}),
    };
  }

  return {
    async search<T>(params: { requests: SearchQuery[] }) {
      await check?.(SEARCH_OPERATION);
      const results = await Promise.all(params.requests.map(one));
      // The local records carry whatever the caller stored; the caller names their shape.
      return { results: results as unknown as SearchResponse<T>[] };
    },
    get answered() {
      return answered;
    },
  };
}

export type InsightsEvent =
  | ({ type: 'clickedObjectIDsAfterSearch'; userToken?: string } & ClickedObjectIDsAfterSearch)
  | ({ type: 'clickedObjectIDs'; userToken?: string } & ClickedObjectIDs);

export interface LocalInsights extends InsightsPort {
  /** Every click event sent, in order, with the user token of that moment. */
  readonly events: readonly InsightsEvent[];
  readonly settings: Readonly<Partial<InsightsInitOptions>>;
}

export function createLocalInsights(): LocalInsights {
  const events: InsightsEvent[] = [];
  let settings: Partial<InsightsInitOptions> = {};
  return {
    init(options) {
      const { partial, ...rest } = options;
      // partial: merged into the settings held; an absent token still clears the old one (sign-out).
      settings = partial ? { ...settings, ...rest, userToken: rest.userToken } : { ...rest };
    },
    clickedObjectIDsAfterSearch(event) {
      events.push({ type: 'clickedObjectIDsAfterSearch', userToken: settings.userToken, ...event });
    },
    clickedObjectIDs(event) {
      events.push({ type: 'clickedObjectIDs', userToken: settings.userToken, ...event });
    },
    get events() {
      return events;
    },
    get settings() {
      return settings;
    },
  };
}
