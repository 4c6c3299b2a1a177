// Search hits as the app's records. The hit's objectID is the record's id and hits are always
// partial: a hit's own `id` or `partial` attribute never overrides them.
import type { Hit } from '../../../platform/search/types';
import type { BookData, CollectionData } from '../catalogue/types';

export function hitToPartialBook(hit: Hit): BookData {
  return { ...(hit as unknown as BookData), id: hit.objectID, partial: true };
}

export function hitToCollection(hit: Hit): CollectionData & { partial: true } {
  return { ...(hit as unknown as CollectionData), id: hit.objectID, partial: true };
}
