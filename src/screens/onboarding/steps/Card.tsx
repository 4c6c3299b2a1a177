// A recommended book's cover on a rounded card with a soft shadow: full size in its parent, or a
// 2:3 portrait 30 % of the window high.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BookCover } from '../../../components/cover/BookCover';
import { colors } from '../../../components/theme';
import type { BookData } from '../../../core/services/catalogue/types';

export interface CardProps {
  data: BookData;
  fullSize?: boolean;
}

export function cardSize(windowHeight: number): { width: number; height: number } {
  const height = windowHeight * 0.3;
  return { width: (height * 2) / 3, height };
}

export function Card({ data, fullSize = false }: CardProps) {
  const { height } = useWindowDimensions();
  return (
    // the picture takes no pointer: in a browser a dragged picture starts the browser's own drag
    // and drop, which swallows the swipe
    <View
      style={[styles.card, fullSize ? styles.full : cardSize(height), styles.noPointer]}
      testID={`card-${data.id}`}
    >
      <BookCover book={data} viewStyle={styles.cover} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  full: { width: '100%', height: '100%' },
  noPointer: { pointerEvents: 'none' },
  cover: { backgroundColor: colors.indigo900, borderRadius: 8, overflow: 'hidden' },
  picture: { borderRadius: 8 },
});
