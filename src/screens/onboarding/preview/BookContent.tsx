// The preview's reader: the first page as text, or its cover and the audio panel. It reuses the
// reader's page view and audio panel; it has neither page numbers nor an action-plan page.
import { useContext, useEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CardContainer } from '../../../components/frames/CardContainer';
import { verticalScale } from '../../../core/constants/scale';
import { BookContext } from '../../../core/contexts/BookContext';
import type { BookData } from '../../../core/services/catalogue/types';
import { Cover } from '../../reading/book/Cover';
import { Chapters } from '../../reading/pages/Chapters';
import { AudioPlayer } from '../../reading/player/AudioPlayer';
import type { PreviewMode } from './previewCompletion';

/**
 * A scroll position together with the page it was measured on, so a receiver never has to guess
 * which page y belongs to; y is the content offset from the top, 0 when nothing is scrolled.
 */
export interface ScrollSnapshot {
  page: number;
  y: number;
}

/**
 * Matches a double-quoted style attribute along with the whitespace before it, so `<p
 * style="color:red">` becomes `<p>`. The g flag makes replace strip each match, not just the
 * first.
 */
const INLINE_STYLE = /\sstyle="[^"]*"/g;

/**
 * currentPage is a zero-based index into book.summaryPages; StepBookPreview passes a constant 0,
 * so the text stays on the first page even when the player moves on.
 */
export interface BookContentProps {
  book: BookData;
  mode: PreviewMode;
  currentPage: number;
  /** told where the text is scrolled to */
  onScrollSnapshot?: (snapshot: ScrollSnapshot) => void;
}

export function BookReadContent({
  book,
  currentPage,
  onScrollSnapshot,
}: Omit<BookContentProps, 'mode'>) {
  const scroll = useRef<ScrollView>(null);
  // An index past the end gives undefined here; the content then falls back to an empty string and
  // the ScrollView renders without Chapters.
  const page = book.summaryPages[currentPage];
  const content = useMemo(
    () => (typeof page?.content === 'string' ? page.content.replace(INLINE_STYLE, '') : ''),
    [page],
  );
  // Runs on mount and after a page change, since the same ScrollView is kept between pages and
  // would otherwise open the next page at the old offset.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [currentPage]);

  // Reported at most about once per 100 ms through scrollEventThrottle, so the last snapshot can
  // lag slightly behind a fast scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScrollSnapshot?.({ page: currentPage, y: event.nativeEvent.contentOffset.y });
  };
  return (
    <ScrollView
      ref={scroll}
      testID="preview-text"
      onScroll={onScroll}
      scrollEventThrottle={100}
      contentContainerStyle={styles.text}
    >
      {page ? (
        <Chapters
          page={page}
          bookId={book.id}
          version={book.updatedAt ?? 1}
          preloadedContent={content}
        />
      ) : null}
    </ScrollView>
  );
}

export function BookAudioContent({
  book,
  currentPage,
}: Pick<BookContentProps, 'book' | 'currentPage'>) {
  // Without a BookContext the player is left out, but its card keeps its fixed height, so the
  // cover above does not shift.
  const session = useContext(BookContext);
  return (
    <View testID="preview-audio">
      <Cover book={book} pageIndex={currentPage} withoutActionPlan />
      <CardContainer style={styles.audioCard}>
        {session ? <AudioPlayer disabledSkip /> : null}
      </CardContainer>
    </View>
  );
}

/**
 * Any mode other than 'text' shows the audio view. The two are different components, so switching
 * unmounts one and mounts the other: coming back to the text starts at the top again.
 */
export function BookContent({ mode, ...props }: BookContentProps) {
  return mode === 'text' ? <BookReadContent {...props} /> : <BookAudioContent {...props} />;
}

const styles = StyleSheet.create({
  text: { padding: 20, paddingBottom: verticalScale(40) },
  audioCard: { height: verticalScale(420), marginTop: verticalScale(10) },
});
