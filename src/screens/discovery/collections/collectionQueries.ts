// Reads of the curated collections (`{lang}_collections`) that Home, Explore and Library share.
import { determineCollection } from '../../../core/i18n/collections';
import { isPlainDocumentId } from '../../../core/services/catalogue';
import { getFilteredDocumentsFromCollection } from '../../../core/services/catalogue/records';
import type { CollectionData, WhereFilter } from '../../../core/services/catalogue/types';
import { isRecord } from '../../../core/services/documentValues';
import { platform } from '../../../core/services/platform';

/** The collections matching every filter, disabled ones left out; failures reach the caller. */
export async function getFilteredChallenges(
  filters: readonly WhereFilter[] = [],
): Promise<CollectionData[]> {
  const records = await getFilteredDocumentsFromCollection<CollectionData>(
    determineCollection('collections'),
    filters,
  );
  return records.filter((record) => !record.isDisabled);
}

/**
 * One collection as its fields plus `id`; a missing document gives `{ id }` alone. Nothing is
 * read for an id that is not a plain document id (an empty one included): the id reaches the
 * document path only once checked here, whatever the caller checked before.
 */
export async function getCollectionById(
  collectionId: unknown,
): Promise<CollectionData | { id: string } | undefined> {
  if (!isPlainDocumentId(collectionId)) return undefined;
  const doc = await platform.documents.getDoc([determineCollection('collections'), collectionId]);
  const data: unknown = doc.data();
  return isRecord(data) ? { ...(data as CollectionData), id: collectionId } : { id: collectionId };
}

/** The collection filters of Home, and of Explore for "ALL": every collection not kept for search. */
export const NOT_ONLY_SEARCH: WhereFilter = { fieldPath: 'onlySearch', opStr: '!=', value: true };
