// The search port, shaped after the lite client of algoliasearch v5 (multi-index `search`) and the
// search-insights client, so the real adapter is a pass-through.

/** An OR group is a nested list, as in Algolia's facetFilters. */
export type FacetFilters = readonly (string | readonly string[])[];

export interface SearchQuery {
  indexName: string;
  query?: string;
  /** Algolia filter syntax; build values with `facetFilter` so outside text stays one value. */
  filters?: string;
  facetFilters?: FacetFilters;
  hitsPerPage?: number;
  page?: number;
  /** When true the response carries a `queryID` for click events. */
  clickAnalytics?: boolean;
  userToken?: string;
}

export interface HighlightResult {
  value: string;
  matchLevel: 'none' | 'partial' | 'full';
  matchedWords: string[];
}

export type Hit<T = Record<string, unknown>> = T & {
  objectID: string;
  _highlightResult?: Record<string, HighlightResult | HighlightResult[]>;
};

export interface SearchResponse<T = Record<string, unknown>> {
  index: string;
  query: string;
  hits: Hit<T>[];
  nbHits: number;
  page: number;
  nbPages: number;
  hitsPerPage: number;
  queryID?: string;
}

export interface SearchPort {
  search<T = Record<string, unknown>>(params: {
    requests: SearchQuery[];
  }): Promise<{ results: SearchResponse<T>[] }>;
}

export interface InsightsInitOptions {
  appId: string;
  apiKey: string;
  /** Absent while nobody is signed in. */
  userToken?: string;
  /** true: merge into the current settings instead of replacing them. */
  partial?: boolean;
}

export interface ClickedObjectIDsAfterSearch {
  index: string;
  eventName: string;
  objectIDs: string[];
  queryID: string;
  positions: number[];
}

export interface ClickedObjectIDs {
  index: string;
  eventName: string;
  objectIDs: string[];
}

/** Click reporting; calls never throw into the caller. */
export interface InsightsPort {
  init(options: InsightsInitOptions): void;
  clickedObjectIDsAfterSearch(event: ClickedObjectIDsAfterSearch): void;
  clickedObjectIDs(event: ClickedObjectIDs): void;
}

/**
 * Catalogue records behind the local index of a collection; `keywords` are index-only words
 * (category titles), matched like categories and never returned in a hit.
 */
export type SearchSource = (
  collection: string,
) => Promise<{ id: string; data: Record<string, unknown>; keywords?: string }[]>;
