// A book named in a low row: its cover overhanging the row, then the title over the author.
import { StyleSheet, View } from 'react-native';

import { BookCover, type CoverBook } from '../../../components/cover/BookCover';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';

export interface CardHorizontalWithBookProps {
  book: CoverBook;
  title: string;
  author: string;
  transparent?: boolean;
  testID?: string;
}

/**
 * The title is held to one line while the author may wrap. The cover keeps its own size in a lower
 * row and is centred on it, so at heights of 80 and 50 it stands out by (80 - 50) / 2 = 15 scaled
 * units above and below; neighbours need that room.
 */
export function CardHorizontalWithBook({
  book,
  title,
  author,
  transparent = false,
  testID = 'card-book',
}: CardHorizontalWithBookProps) {
  return (
    <View style={[styles.row, !transparent && styles.filled]} testID={testID}>
      <View style={styles.cover}>
        <BookCover book={book} style={styles.coverImage} />
      </View>
      <View style={styles.texts}>
        <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(12)} numberOfLines={1}>
          {title}
        </Paragraph>
        <Paragraph size={moderateScale(12)}>{author}</Paragraph>
      </View>
    </View>
  );
}

/**
 * Equal minimum and maximum heights pin the row, so neither the taller cover nor a wrapped author
 * stretches it. Adding overflow 'hidden' here would cut the cover.
 */
const styles = StyleSheet.create({
  row: {
    maxHeight: verticalScale(50),
    minHeight: verticalScale(50),
    borderRadius: moderateScale(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  filled: { backgroundColor: colors.purpleLight },
  cover: { marginLeft: horizontalScale(20), width: horizontalScale(60), height: verticalScale(80) },
  coverImage: { width: horizontalScale(60), height: verticalScale(80) },
  texts: { flex: 1, marginLeft: horizontalScale(12), marginRight: horizontalScale(8) },
});
