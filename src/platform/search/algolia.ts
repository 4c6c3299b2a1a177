// Search on Algolia: the lite client of algoliasearch v5 for queries and search-insights for the
// click events. Insights calls never throw into the caller; with no user token the clicks are
// skipped (the service refuses them).
import { liteClient } from 'algoliasearch/lite';
import aa from 'search-insights';

import type { InsightsPort, SearchPort, SearchResponse } from './types';

export interface AlgoliaEndpoints {
  /** search hosts ("host:port"), e.g. a recorder in tests; the service's own by default */
  readonly searchHosts?: readonly { url: string; protocol: 'http' | 'https' }[];
  /** insights origin ("http://host:port"); the service's own by default */
  readonly insightsHost?: string;
}

export function createAlgoliaSearch(
  appId: string,
  apiKey: string,
  endpoints: AlgoliaEndpoints = {},
): SearchPort {
  const client = liteClient(
    appId,
    apiKey,
    endpoints.searchHosts
      ? {
          hosts: endpoints.searchHosts.map((h) => ({
            url: h.url,
            protocol: h.protocol,
            accept: 'read' as const,
          })),
        }
      : undefined,
  );
  return {
    search: async <T>(params: Parameters<SearchPort['search']>[0]) => {
      const { results } = await client.search<T>({
        requests: params.requests.map((r) => ({
          ...r,
          facetFilters: r.facetFilters?.map((f) => (typeof f === 'string' ? f : [...f])),
        })),
      });
      return { results: results as unknown as SearchResponse<T>[] };
    },
  };
}

const quietly = (work: () => unknown): void => {
  try {
    // some calls answer a promise of the sent request
    void Promise.resolve(work()).catch(() => undefined);
  } catch {
    // click reports are best effort
  }
};

export function createAlgoliaInsights(endpoints: AlgoliaEndpoints = {}): InsightsPort {
  let userToken: string | undefined;
  return {
    init: ({ appId, apiKey, userToken: token, partial }) => {
      userToken = token;
      quietly(() => {
        aa('init', {
          appId,
          apiKey,
          partial,
          useCookie: false,
          ...(token ? { userToken: token } : {}),
          ...(endpoints.insightsHost ? { host: endpoints.insightsHost } : {}),
        });
        if (!token) aa('setUserToken', '');
      });
    },
    clickedObjectIDsAfterSearch: (event) => {
      if (userToken) quietly(() => aa('clickedObjectIDsAfterSearch', { ...event, userToken }));
    },
    clickedObjectIDs: (event) => {
      if (userToken) quietly(() => aa('clickedObjectIDs', { ...event, userToken }));
    },
  };
}
