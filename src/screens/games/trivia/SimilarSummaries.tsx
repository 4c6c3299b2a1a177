// Up to ten summaries of the finished book's category that the user has not finished, from the
// similar-books store; fetched once per category in a run of the app.
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { BookData } from '../../../core/services/catalogue/types';
import { ITEM_WIDTH, SimilarSummariesItem } from './SimilarSummariesItem';
import { cachedSimilarBooks, useSimilarBooks } from './useSimilarBooks';

/**
 * Takes a category's books from the store's cache or, failing that, from the result of its own
 * fetch, and filters them afresh on each render. The effect starts a fetch only when the cache has
 * nothing for the category, and its result is kept together with the category it belongs to.
 * Rendering then picks a spinner, nothing, or a horizontal list, in that order.
 */
export const MAX_SIMILAR_BOOKS = 10;
/**
 * Both the space between covers and part of the snap interval; the two must stay equal or the
 * snapping drifts from the covers.
 */
const GAP = horizontalScale(11);

export interface SimilarSummariesProps {
  categoryId: string;
  currentBookId: string;
}

export function SimilarSummaries({ categoryId, currentBookId }: SimilarSummariesProps) {
  const { t } = useAppTranslation();
  const user = useContext(UserContext)?.user;
  const loading = useSimilarBooks((state) => state.loading);
  // The category is stored beside the books so that a list fetched for one category is not shown
  // under another.
  const [fetched, setFetched] = useState<{ categoryId: string; books: BookData[] } | null>(null);
  const cached = useSimilarBooks((state) => cachedSimilarBooks(state, categoryId));

  useEffect(() => {
    // Read through `getState()` instead of `cached`, so the effect depends on the category alone
    // and does not run again when the cache fills.
    if (cachedSimilarBooks(useSimilarBooks.getState(), categoryId)) return undefined;
    // Cleared by the cleanup, so a reply that comes after a category change or an unmount is
    // dropped.
    let current = true;
    void useSimilarBooks
      .getState()
      .getSimilarBooks(categoryId)
      .then((books) => {
        if (current) setFetched({ categoryId, books });
      });
    return () => {
      current = false;
    };
  }, [categoryId]);

  // An empty cached list still wins, since `??` passes over null and undefined only. The filter
  // below runs before the cut: of 14 books with 3 ruled out, 10 are shown, not 7.
  const source = cached ?? (fetched?.categoryId === categoryId ? fetched.books : []);
  // a book finished since the list came is left out too
  const shown = source
    .filter((book) => book.id !== currentBookId && !(user?.isBookCompleted(book.id) ?? false))
    .slice(0, MAX_SIMILAR_BOOKS);

  // Tested before the empty case, so a running fetch shows the spinner and the section does not
  // disappear meanwhile.
  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={colors.white} testID="similar-summaries-loading" />
      </View>
    );
  }
  if (shown.length === 0) return null;
  return (
    <View testID="similar-summaries">
      <Paragraph
        type={ParagraphType.SEMIBOLD}
        size={moderateScale(16)}
        style={styles.title}
        testID="similar-summaries-title"
      >
        {t('Trivia.similarSummaries')}
      </Paragraph>
      <FlatList
        horizontal
        data={shown}
        keyExtractor={(book) => book.id}
        renderItem={({ item }) => <SimilarSummariesItem partialBook={item} queryID="" />}
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH + GAP}
        decelerationRate="fast"
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: verticalScale(8), paddingHorizontal: horizontalScale(20) },
  list: { gap: GAP, paddingHorizontal: horizontalScale(20) },
});
