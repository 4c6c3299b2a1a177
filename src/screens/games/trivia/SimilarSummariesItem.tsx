// One similar summary: its cover; a press opens its book page.
import { Pressable, StyleSheet } from 'react-native';

import { BookCover } from '../../../components/cover/BookCover';
import { horizontalScale, verticalScale } from '../../../core/constants/scale';
import type { BookData } from '../../../core/services/catalogue/types';
import { useTriviaNavigation } from './navigation';

/**
 * A fixed-size pressable cover that passes the whole book object on to the 'Book' route, together
 * with `queryID` and 'TriviaEnd' as the place it was opened from.
 */
export interface SimilarSummariesItemProps {
  partialBook: BookData;
  queryID?: string;
}

export function SimilarSummariesItem({ partialBook, queryID = '' }: SimilarSummariesItemProps) {
  const navigation = useTriviaNavigation();
  return (
    <Pressable
      testID={`similar-summary-${partialBook.id}`}
      accessibilityRole="button"
      accessibilityLabel={typeof partialBook.title === 'string' ? partialBook.title : ''}
      style={styles.box}
      onPress={() => {
        navigation.navigate('Book', { book: partialBook, queryID, from: 'TriviaEnd' });
      }}
    >
      <BookCover book={partialBook} style={styles.cover} />
    </Pressable>
  );
}

/**
 * The list adds its gap to this width for its snap interval, so the box must keep exactly this
 * width. It stands above the styles because they read it as the module loads.
 */
export const ITEM_WIDTH = horizontalScale(78);

const styles = StyleSheet.create({
  box: { width: ITEM_WIDTH, height: verticalScale(110) },
  cover: { width: '100%', height: '100%', borderRadius: 6 },
});
