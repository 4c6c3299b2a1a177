// Filter strings in Algolia's syntax. Outside text (a category id, a search box) only ever enters a
// filter as one quoted value, so it cannot add operators or other attributes.

const ATTRIBUTE = /^[A-Za-z_][A-Za-z0-9_.]*$/;

/** `attribute:"value"`, with quotes and backslashes in the value escaped. */
export function facetFilter(attribute: string, value: string): string {
  if (!ATTRIBUTE.test(attribute)) throw new Error(`Invalid filter attribute: ${attribute}`);
  const escaped = value.replace(/\\/g, '\\\\').replace(/"/g, '\\"');
  return `${attribute}:"${escaped}"`;
}

export interface FilterTerm {
  attribute: string;
  value: string;
}

function readTerm(text: string, start: number): { term: FilterTerm; end: number } {
  const colon = text.indexOf(':', start);
  if (colon < 0) throw new Error(`Invalid filter: ${text}`);
  const attribute = text.slice(start, colon).trim();
  if (!ATTRIBUTE.test(attribute)) throw new Error(`Invalid filter: ${text}`);
  let i = colon + 1;
  while (text[i] === ' ') i += 1;
  if (text[i] === '"') {
    let value = '';
    i += 1;
    while (i < text.length && text[i] !== '"') {
      if (text[i] === '\\' && i + 1 < text.length) i += 1;
      value += text.charAt(i);
      i += 1;
    }
    if (text[i] !== '"') throw new Error(`Invalid filter: ${text}`);
    return { term: { attribute, value }, end: i + 1 };
  }
  const rest = text.slice(i);
  const match = /^[^\s"()]+/.exec(rest);
  if (!match) throw new Error(`Invalid filter: ${text}`);
  return { term: { attribute, value: match[0] }, end: i + match[0].length };
}

/**
 * Reads `a:"x" AND b:y`: terms joined by AND, each value quoted or one bare word. Anything else
 * (OR, NOT, brackets, numeric comparisons) is refused, as the hosted service refuses bad syntax.
 */
export function parseFilters(filters: string): FilterTerm[] {
  const terms: FilterTerm[] = [];
  let i = 0;
  const skipSpaces = () => {
    while (filters[i] === ' ') i += 1;
  };
  skipSpaces();
  if (i >= filters.length) return terms;
  for (;;) {
    const { term, end } = readTerm(filters, i);
    terms.push(term);
    i = end;
    skipSpaces();
    if (i >= filters.length) return terms;
    if (filters.slice(i, i + 4) !== 'AND ') throw new Error(`Invalid filter: ${filters}`);
    i += 4;
    skipSpaces();
  }
}

/** `attribute:value` or `attribute: value` as written in facetFilters (never quoted there). */
export function parseFacetFilter(filter: string): FilterTerm & { negated: boolean } {
  const negated = filter.startsWith('-');
  const body = negated ? filter.slice(1) : filter;
  const colon = body.indexOf(':');
  if (colon < 0) throw new Error(`Invalid facet filter: ${filter}`);
  return { attribute: body.slice(0, colon).trim(), value: body.slice(colon + 1).trim(), negated };
}
