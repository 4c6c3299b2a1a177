// The uploaded-books shelf of Library: the add tile first, then the user's uploaded books, newest
// first. A book still being made shows a ring and takes no press; right after an upload a local
// placeholder stands for it until the backend's own document arrives.
import { useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookItem } from '../../../components/books/BookItem';
import { FlatCarousel } from '../../../components/books/FlatCarousel';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { CustomBookData } from '../../../core/services/customBooks/CustomBooks';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { useFeatureFlag } from '../../../core/services/telemetry/useFeatureFlag';
import { BookItemAddButton } from './BookItemAddButton';
import { libraryStyles, SHELF_ITEM_HEIGHT, SHELF_ITEM_WIDTH } from './libraryStyles';

/**
 * Marks an entry as the local placeholder. The waiting check below compares ids with it, so the
 * factory and that check must keep using the same constant.
 */
export const PLACEHOLDER_ID = '';

/**
 * Being pending, it is drawn by renderBook exactly like a backend book that is still being made.
 * The caller passes the time in.
 */
export const pendingPlaceholder = (now: number): CustomBookData => ({
  id: PLACEHOLDER_ID,
  title: '',
  description: '',
  author: '',
  pending: true,
  isCustom: true,
  totalPages: 0,
  createdAt: now,
  keyPoints: [],
  actionable: [],
  summaryPages: [],
  categories: [],
});

/**
 * The first slot holds the add button and the newest book together; its book is undefined on an
 * empty shelf, so the button still has a slot to sit in.
 */
type Slot =
  { kind: 'first'; book: CustomBookData | undefined } | { kind: 'book'; book: CustomBookData };

export interface CustomBooksCarouselProps {
  onPressCustomBook: (book: CustomBookData) => void;
  autoOpenDocumentPicker?: boolean;
  onAutoOpenHandled?: () => void;
}

export function CustomBooksCarousel({
  onPressCustomBook,
  autoOpenDocumentPicker,
  onAutoOpenHandled,
}: CustomBooksCarouselProps) {
  const { t } = useAppTranslation();
  const session = useContext(UserContext);
  const { isVariant, currentVariant } = useFeatureFlag({ featureFlag: 'show-add-custom-book' });
  const delivered = session?.customBooks;
  // every delivery replaces the whole list (and so the placeholder of an upload)
  const [items, setItems] = useState<CustomBookData[]>(() => delivered?.books ?? []);
  const [shownDelivery, setShownDelivery] = useState(delivered);
  // State is adjusted during render, so React renders again before showing a list that belongs to
  // the previous delivery. The comparison is by object identity, and recording the new delivery
  // inside the branch is what keeps this from looping.
  if (shownDelivery !== delivered) {
    setShownDelivery(delivered);
    setItems(delivered?.books ?? []);
  }

  // Looks at the delivered books, not at items, so it complements waiting. After an upload the
  // delivery is still [A] and items is [placeholder, A], so only waiting is true; once [B pending,
  // A] arrives only pendingExists is true; when B is ready both are false and the add button is
  // enabled again.
  const pendingExists = (delivered?.books ?? []).some((book) => book.pending === true);
  // the placeholder counts too: no second upload before the first one's book has arrived
  const waiting = items.some((book) => book.id === PLACEHOLDER_ID);

  // Slot numbers equal book numbers because book 0 shares the first slot with the button: three
  // books give three slots, and the second book is drawn with index 1. No books still give one
  // slot.
  const slots = useMemo<Slot[]>(() => {
    const [first, ...rest] = items;
    return [
      { kind: 'first', book: first },
      ...rest.map((book) => ({ kind: 'book' as const, book })),
    ];
  }, [items]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. An undefined variant hides the shelf just as a variant other than treatment does.
  if (!session || currentVariant === undefined || !isVariant('treatment')) return null;
  const userId = session.user.id;

  const renderBook = (book: CustomBookData, index: number) => (
    <BookItem
      book={book}
      bookGenAI
      loading={book.pending === true}
      onPressCard={onPressCustomBook}
      testID={book.pending ? `custom-book-pending-${index}` : `custom-book-${index}`}
    />
  );

  return (
    <FlatCarousel
      testID="library-custom-books"
      title={t('Library.myDocuments')}
      subtitle={t('Library.upload')}
      titleStyle={libraryStyles.headerContainer}
      subtitleStyle={libraryStyles.headerContainer}
      items={slots}
      itemWidth={SHELF_ITEM_WIDTH}
      itemHeight={SHELF_ITEM_HEIGHT}
      style={libraryStyles.marginTop}
      renderItem={({ item, index }) =>
        item.kind === 'first' ? (
          <View style={styles.firstSlot}>
            <View style={libraryStyles.addFile}>
              <BookItemAddButton
                userId={userId}
                disabled={item.book !== undefined && (pendingExists || waiting)}
                autoOpenDocumentPicker={autoOpenDocumentPicker}
                onAutoOpenHandled={onAutoOpenHandled}
                onUploadFinished={() => {
                  trackAmplitudeEvent('custom-book-created');
                  // The updater form puts the placeholder before the list as it is now, not the
                  // one captured by the render in which the upload began.
                  setItems((shown) => [pendingPlaceholder(Date.now()), ...shown]);
                }}
              />
            </View>
            {item.book ? renderBook(item.book, 0) : null}
          </View>
        ) : (
          renderBook(item.book, index)
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  firstSlot: { flexDirection: 'row', alignItems: 'flex-start' },
});
