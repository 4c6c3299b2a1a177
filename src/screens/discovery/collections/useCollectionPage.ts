// What the collection page shows: the record (handed in, or read when only its id came) and its
// books, read once when the page opens. Failures are reported and end in the failed state.
import { useEffect, useState } from 'react';

import type { CustomUser } from '../../../core/services/user/CustomUser';
import { getBooksById } from '../../../core/services/catalogue/books';
import type { BookData, CollectionData } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { getCollectionById } from './collectionQueries';

export type CollectionRecord = Partial<CollectionData> & { id: string };

export type PageStatus = 'loading' | 'ready' | 'failed';

export interface CollectionPage {
  record: CollectionRecord | undefined;
  books: BookData[];
  status: PageStatus;
}

const hasTitle = (record: CollectionRecord): boolean =>
  typeof record.title === 'string' && record.title !== '';

const idsOf = (record: CollectionRecord | undefined): string[] =>
  Array.isArray(record?.books) ? record.books.filter((id) => typeof id === 'string') : [];

export function useCollectionPage(param: CollectionRecord, user: CustomUser): CollectionPage {
  const [page, setPage] = useState<CollectionPage>(() => ({
    record: hasTitle(param) ? param : undefined,
    books: [],
    status: 'loading',
  }));

  useEffect(() => {
    let open = true;
    const collectionId = param.id;
    trackAmplitudeEvent('collection-view', { collectionId });
    const load = async () => {
      let record: CollectionRecord | undefined = hasTitle(param) ? param : undefined;
      try {
        record ??= await getCollectionById(collectionId);
        if (open && record) setPage((current) => ({ ...current, record }));
      } catch (error) {
        reportError(error, {
          message: 'Error getting collection',
          userId: user.id,
          extra: { collectionId },
        });
        if (open) setPage((current) => ({ ...current, status: 'failed' }));
        return;
      }
      try {
        const books = await getBooksById(idsOf(record), user);
        if (open) setPage({ record, books, status: 'ready' });
      } catch (error) {
        reportError(error, {
          message: 'Error getting book by id',
          userId: user.id,
          extra: { collectionId },
        });
        if (open) setPage((current) => ({ ...current, status: 'failed' }));
      }
    };
    void load();
    return () => {
      open = false;
    };
    // the page loads once, when it opens; later changes of the user do not read it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return page;
}
