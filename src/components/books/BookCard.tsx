/*
 * Draws a book as a pressable row and derives what it shows from the user object on each render,
 * keeping no state of its own. The floored progress decides both whether the bar appears and how
 * low the text starts. The card and its read button share one way to open the book, while the
 * heart only changes the saved list and tracks the change.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { WIDTH } from '../../core/constants/device';
import { horizontalScale, moderateScale, verticalScale } from '../../core/constants/scale';
import type { BookData } from '../../core/services/catalogue/types';
import { trackAmplitudeEvent } from '../../core/services/telemetry/analytics';
import type { CustomUser } from '../../core/services/user/CustomUser';
import { BookCover } from '../cover/BookCover';
import { Icon } from '../icon/Icon';
import { BookIcon } from '../icons/BookIcon';
import { boundedPercentage } from '../progress/ProgressBar';
import { Paragraph, ParagraphType } from '../text/Paragraph';
import { colors } from '../theme/colors';
import { useAppTranslation } from '../../core/i18n';

export interface BookCardProps {
  user: CustomUser;
  book: BookData;
  /** the card is 85 % of the window wide instead of its parent */
  inScroll?: boolean;
  /** called before the book opens */
  onPress?: () => void;
  /**
   * Handed on unchanged as a route param, together with resultPosition, so the book page knows
   * which search led to it.
   */
  queryID?: string | null;
  /** the book's 1-based place in the search results */
  resultPosition?: number | null;
  /**
   * Also the prefix for the ids of the inner parts, such as book-card-heart or book-card-bar-fill.
   */
  testID?: string;
}

/**
 * Widens the touch area of the heart by this much on each side without changing the layout.
 */
const HEART_SLOP = 8;

/** One row of the search results: cover, title, author, progress, read button and heart. */
export function BookCard({
  user,
  book,
  inScroll = false,
  onPress,
  queryID,
  resultPosition,
  testID = 'book-card',
}: BookCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read from the user on each render; the heart's icon, colour, label and selected state all
  // follow from it.
  const saved = user.savedSummaries.includes(book.id);
  const { t } = useAppTranslation();
  // a progress shown never passes 100 %
  const progress = Math.floor(boundedPercentage(user.getBookProgress(book.id)));

  // Used by both the card and the read button, so the two cannot drift apart in what they pass on.
  const open = () => {
    onPress?.();
    // ParamListBase leaves route names and params unchecked by the compiler, so a renamed Book
    // route or param would only show up at run time.
    navigation.navigate('Book', { book, queryID, resultPosition });
  };
  const toggleSaved = () => {
    // The target state is fixed once, so the write and the event name agree: a book that was saved
    // gives false and book-dislike.
    const nowSaved = !saved;
    user.saveSummary(book.id, nowSaved);
    trackAmplitudeEvent(nowSaved ? 'book-like' : 'book-dislike', {
      bookId: book.id,
      coins: user.coins,
      bookName: book.id,
    });
  };

  // The inner buttons take their own presses, so the heart does not open the book. Progress is
  // already floored here: 0.5 % becomes 0, which hides the bar and gives the text the larger top
  // margin, while 33.9 % draws the text 33% and a fill of the same width. The heart's label names
  // what a press will do, whereas its selected state tells how things stand now.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={book.title}
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, inScroll ? styles.inScroll : null]}
    >
      <View style={styles.cover}>
        <BookCover book={book} />
      </View>
      <View
        testID={`${testID}-text`}
        style={[styles.text, progress > 0 ? styles.textWithBar : styles.textAlone]}
      >
        <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(16)} numberOfLines={1}>
          {book.title}
        </Paragraph>
        <Paragraph size={moderateScale(12)} numberOfLines={1}>
          {book.author}
        </Paragraph>
        {progress > 0 && (
          <View style={styles.progress}>
            <Paragraph
              type={ParagraphType.MEDIUM}
              size={moderateScale(12)}
              testID={`${testID}-percent`}
            >
              {`${progress}%`}
            </Paragraph>
            <View style={styles.barTrack} testID={`${testID}-bar`}>
              <View
                testID={`${testID}-bar-fill`}
                style={[styles.barFill, { width: `${progress}%` }]}
              />
            </View>
          </View>
        )}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID={`${testID}-read`}
          accessibilityLabel={t('App.readBook', { title: book.title })}
          accessibilityRole="button"
          onPress={open}
          style={styles.read}
        >
          <BookIcon />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}-heart`}
          accessibilityLabel={saved ? t('App.unsaveSummary') : t('App.saveSummary')}
          accessibilityRole="button"
          accessibilityState={{ selected: saved }}
          hitSlop={HEART_SLOP}
          onPress={toggleSaved}
          style={styles.heart}
        >
          <Icon
            name={saved ? 'heart-o' : 'heart'}
            color={saved ? colors.red500 : colors.white}
            size={moderateScale(22)}
          />
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * These values are computed once, when the module loads; with a WIDTH of 400, a card in a scroll
 * is 340 wide. The card has a fixed height that the cover fills, and textWithBar starts the text
 * higher than textAlone to leave room for the bar below it. The fill's percentage is relative to
 * barTrack, whose hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: verticalScale(140),
    backgroundColor: '#03002B',
    borderRadius: moderateScale(25),
    padding: moderateScale(15),
    marginBottom: verticalScale(15),
    gap: horizontalScale(12),
  },
  inScroll: { width: WIDTH * 0.85 },
  cover: {
    height: '100%',
    width: horizontalScale(110),
    borderRadius: moderateScale(20),
    backgroundColor: colors.indigo900,
    overflow: 'hidden',
  },
  text: { flex: 1 },
  textWithBar: { marginTop: verticalScale(8) },
  textAlone: { marginTop: verticalScale(25) },
  progress: { marginTop: verticalScale(8), gap: verticalScale(4) },
  barTrack: {
    height: verticalScale(8),
    borderRadius: moderateScale(4),
    borderWidth: 1,
    borderColor: colors.indigo900,
    backgroundColor: colors.indigo900,
    overflow: 'hidden',
  },
  barFill: { height: '100%', backgroundColor: colors.yellow300 },
  buttons: {
    width: horizontalScale(50),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  read: {
    width: horizontalScale(50),
    height: horizontalScale(50),
    borderRadius: moderateScale(15),
    backgroundColor: colors.blue500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { padding: moderateScale(4) },
});
