// The phone build exposes nothing: the search log is a browser test hook only.
import type { LocalInsights, LocalSearch } from './local';

export function exposeSearchLog(_search: LocalSearch, _insights: LocalInsights): void {
  // nothing to expose on the phone
}
