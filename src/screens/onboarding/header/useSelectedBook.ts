// The book the preview step shows and the header's Skip saves: the chosen one, else the first
// prefetched one, else an empty book without pages.
import { useMemo } from 'react';

import type { WizardData } from '../../../core/contexts/wizardData';
import { emptyBook, type BookData } from '../../../core/services/catalogue/types';

export function selectedBookOf(data: Partial<WizardData>): BookData {
  const books = data.books ?? [];
  return books.find((book) => book.id === data.selectedBookId) ?? books[0] ?? emptyBook();
}

export function useSelectedBook(data: Partial<WizardData>): BookData {
  return useMemo(() => selectedBookOf(data), [data]);
}
