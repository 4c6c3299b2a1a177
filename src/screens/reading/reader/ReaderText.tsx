// The reader's text modes: the page in a card that scrolls, the finish button on the action plan
// and the page numbers. The scroll offset is kept per page, so coming back from audio or from the
// streak overlay shows the same place.
import { useRef, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { CardContainer } from '../../../components/frames/CardContainer';
import { colors } from '../../../components/theme';
import { verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import { pageCount } from '../../../core/player/bookQueue';
import type { BookData } from '../../../core/services/catalogue/types';
import { Chapters, Pagination } from '../player';

/**
 * Lays out one text page, or the action plan once finished is true, inside a scroll view whose ref
 * the parent owns. Page moves and finishing are only passed up through turnTo and onFinish; the
 * page itself comes back down as a prop. The one thing kept here is the last recorded scroll
 * offset, in a ref, so recording it causes no render.
 */
const SCROLL_RECORD_MS = 250;

export interface ReaderTextProps {
  book: BookData;
  page: number;
  /**
   * True on the action plan: Chapters then gets the actionable items in place of a page, and the
   * finish button appears.
   */
  finished: boolean;
  /**
   * Undefined as long as the parent has nothing prepared for this page, and on the action plan.
   */
  preparedHtml: string | undefined;
  darkBackground: boolean;
  onFinish: () => unknown;
  /**
   * Counts from 0, unlike the numbers of Pagination.
   */
  turnTo: (page: number) => Promise<void>;
  /**
   * Created by the parent, which scrolls to the top through it.
   */
  scrollRef: RefObject<ScrollView | null>;
}

export function ReaderText({
  book,
  page,
  finished,
  preparedHtml,
  darkBackground,
  onFinish,
  turnTo,
  scrollRef,
}: ReaderTextProps) {
  const { t } = useAppTranslation();
  // With a time of 0, the first scroll event is always recorded.
  const snapshot = useRef({ page: 0, y: 0, at: 0 });
  // Pagination counts from 1 and has one entry more, for the action plan: 6 text pages give 7
  // entries, page 2 is shown as 3, and pressing 4 calls turnTo(3).
  const pages = pageCount(book);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // Events closer than 250 ms to the last recorded one are dropped: of events at 0, 100 and 260
    // ms after a first record, only the last is stored as new.
    if (now - snapshot.current.at < SCROLL_RECORD_MS) return;
    snapshot.current = { page, y: event.nativeEvent.contentOffset.y, at: now };
  };

  return (
    <CardContainer isUnderHeader style={darkBackground ? undefined : styles.light}>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        testID="reader-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={() => {
          // The offset is put back only for the page it was recorded on: one of 340 from page 2 is
          // ignored when page 3 is laid out. An offset of 0 needs no scrolling.
          if (snapshot.current.page === page && snapshot.current.y > 0) {
            scrollRef.current?.scrollTo({ y: snapshot.current.y, animated: false });
          }
        }}
      >
        <Chapters
          page={finished ? null : pageCount(book) > page ? book.summaryPages[page] : null}
          bookId={book.id}
          version={book.updatedAt ?? 1}
          preloadedContent={preparedHtml}
          actionableItems={finished ? book.actionable : []}
        />
        {finished ? (
          <PrimaryButton
            label={t('BookDetails.primaryButton')}
            accessibilityLabel={t('BookDetails.primaryButton')}
            testID="reader-finish"
            onPress={onFinish}
            showLoader
            style={styles.finish}
          />
        ) : null}
        <View style={styles.pagination}>
          <Pagination
            totalCount={pages + 1}
            currentPage={page + 1}
            onFinishBook={onFinish}
            onMove={(target) => turnTo(target - 1)}
          />
        </View>
      </ScrollView>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: colors.lightBackground },
  finish: { width: '100%', marginTop: verticalScale(20) },
  pagination: { marginTop: verticalScale(24), marginBottom: verticalScale(130) },
});
