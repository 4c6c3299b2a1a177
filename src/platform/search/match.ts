// Text matching of the local index: case- and accent-insensitive, every query word must occur.
import { parseFacetFilter, parseFilters, type FilterTerm } from './filters';
import type { FacetFilters } from './types';

/**
 * Searched attributes with their weight in the ranking (a title match ranks first); books and
 * collections share the list (a collection's title, categories and subtitle).
 */
const SEARCHED: readonly (readonly [string, number])[] = [
  ['title', 8],
  ['author', 4],
  ['categories', 2],
  ['subtitle', 1],
  ['description', 1],
];

export function normalize(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function queryWords(query: string): string[] {
  return normalize(query)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word.length > 0);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(textOf).join(' ');
  return '';
}

/** Index-only words weigh as much as the categories they name. */
const KEYWORDS_WEIGHT = 2;

/** 0 when a word is missing, else a score for ranking. */
export function scoreRecord(
  data: Record<string, unknown>,
  words: readonly string[],
  keywords = '',
): number {
  if (words.length === 0) return 1;
  const fields = SEARCHED.map(([name, weight]) => [normalize(textOf(data[name])), weight] as const);
  if (keywords !== '') fields.push([normalize(keywords), KEYWORDS_WEIGHT]);
  let score = 0;
  for (const word of words) {
    let best = 0;
    for (const [text, weight] of fields) {
      if (weight > best && text.includes(word)) best = weight;
    }
    if (best === 0) return 0;
    score += best;
  }
  return score;
}

function valueMatches(actual: unknown, expected: string): boolean {
  if (Array.isArray(actual)) return actual.some((item) => valueMatches(item, expected));
  // A flag the record does not carry counts as false.
  if (actual === undefined || actual === null) return expected === 'false';
  if (typeof actual === 'string') return actual === expected;
  if (typeof actual === 'number' || typeof actual === 'boolean') return String(actual) === expected;
  return false;
}

function termMatches(data: Record<string, unknown>, term: FilterTerm): boolean {
  return valueMatches(data[term.attribute], term.value);
}

/** Compiles `filters` and `facetFilters` once per query; throws on syntax the index refuses. */
export function compileFilters(
  filters: string | undefined,
  facetFilters: FacetFilters | undefined,
): (data: Record<string, unknown>) => boolean {
  const terms = filters ? parseFilters(filters) : [];
  const groups = (facetFilters ?? []).map((group) =>
    (typeof group === 'string' ? [group] : group).map(parseFacetFilter),
  );
  return (data) =>
    terms.every((term) => termMatches(data, term)) &&
    groups.every((group) => group.some((facet) => termMatches(data, facet) !== facet.negated));
}
