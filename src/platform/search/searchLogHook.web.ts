// In a local browser build the page exposes what the search service answered and the click
// events it received, so browser tests and demos can read them: `window.__pagelarkSearch`.
import type { LocalInsights, LocalSearch } from './local';

export interface SearchLog {
  readonly answered: LocalSearch['answered'];
  readonly clicks: LocalInsights['events'];
}

export function exposeSearchLog(search: LocalSearch, insights: LocalInsights): void {
  const log: SearchLog = {
    get answered() {
      return search.answered;
    },
    get clicks() {
      return insights.events;
    },
  };
  Object.defineProperty(globalThis, '__pagelarkSearch', { value: log, configurable: true });
}
