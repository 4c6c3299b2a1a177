// One large row of the Explore list: the cover, the title, author and description, the like
// button and, for a book rated often enough, its rating line.
import { useContext, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BookCover } from '../../../components/cover/BookCover';
import { Icon } from '../../../components/icon/Icon';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { MIN_VALUE_TO_SHOW_RATING } from '../../../core/constants/device';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { BookData } from '../../../core/services/catalogue/types';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { BookRatingInfo } from '../../reading/book';
import { descriptionLines, titleLineCount } from './descriptionLines';

/**
 * One constant for both the drawn title and the line count taken from its height; with two
 * separate values the count could drift from what is on screen.
 */
const TITLE_SIZE = moderateScale(17);

export interface BigBookItemProps {
  book: BookData;
  /**
   * Called with the row's own book from the cover and from the text block alike; the like button
   * does not call it.
   */
  onPressCard: (book: BookData) => void;
  /**
   * Applied after the row's own style, so it wins: Explore passes a bottom margin of 28, which
   * replaces the 10 set here.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the parts: `explore-book-0` gives `explore-book-0-cover`,
   * `explore-book-0-like` and so on.
   */
  testID?: string;
}

/**
 * Catalogue fields may hold something else than their type says. A missing value, the text '12',
 * NaN and Infinity all become 0, so the comparison and the rating line below only meet finite
 * numbers.
 */
const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The title is drawn first, its height then gives a line count, and that count sets how many lines
 * the long description may take on the next render. The short description takes no part in this.
 */
export function BigBookItem({ book, onPressCard, style, testID = 'big-book' }: BigBookItemProps) {
  const { t } = useAppTranslation();
  const user = useContext(UserContext)?.user;
  // Worked out from the user on each render and not kept in state, so the heart cannot disagree
  // with the user's own list.
  const saved = user?.savedSummaries.includes(book.id) === true;
  // 0 stands for "not measured yet"; the layout handler relies on that to know whether it still
  // has to count.
  const [titleLines, setTitleLines] = useState(0);

  // measured once: a later layout of the same row keeps the first count
  const onTitleLayout = (event: LayoutChangeEvent) => {
    // Besides keeping the first count, this stops later layout events from setting state again. A
    // row that counted 2 lines stays at 2.
    if (titleLines !== 0) return;
    setTitleLines(titleLineCount(event.nativeEvent.layout.height, TITLE_SIZE));
  };

  // Without a user the press does nothing. Otherwise the new state is computed once, before the
  // save, and used for both the save and the event name, so the two agree: an unsaved book is
  // saved with true and reported as `book-like`.
  const handleOnPressLike = () => {
    if (!user) return;
    const nowSaved = !saved;
    user.saveSummary(book.id, nowSaved);
    trackAmplitudeEvent(nowSaved ? 'book-like' : 'book-dislike', {
      bookId: book.id,
      coins: user.coins,
      bookName: book.id,
    });
  };

  const open = () => {
    onPressCard(book);
  };
  // A short description that is missing or not text selects the long one instead. The short one is
  // drawn without a line limit and is cut only by the height of its block, while the long one gets
  // its limit from the measured title.
  const shortDescription = typeof book.shortDescription === 'string' ? book.shortDescription : '';
  // Compared with a strict "greater than" below: a book with exactly `MIN_VALUE_TO_SHOW_RATING`
  // ratings shows no rating line yet.
  const ratingCount = numberOr0(book.ratingCount);

  // The cover and the text are separate press targets that both open the book. The like button
  // lies outside the text's `Pressable`, so liking a book does not open it as well.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-cover`}
        accessibilityRole="button"
        accessibilityLabel={book.title}
        hitSlop={moderateScale(20)}
        onPress={open}
        style={styles.cover}
      >
        <BookCover book={book} />
      </TouchableOpacity>
      <View style={styles.column}>
        <Pressable
          testID={`${testID}-text`}
          accessibilityRole="button"
          accessibilityLabel={book.title}
          onPress={open}
          style={styles.text}
        >
          <Paragraph
            type={ParagraphType.SEMIBOLD}
            size={TITLE_SIZE}
            numberOfLines={3}
            ellipsizeMode="tail"
            style={styles.title}
            onLayout={onTitleLayout}
            testID={`${testID}-title`}
          >
            {book.title}
          </Paragraph>
          <Paragraph size={moderateScale(14)} numberOfLines={1} testID={`${testID}-author`}>
            {book.author}
          </Paragraph>
          {shortDescription !== '' ? (
            <Paragraph
              size={moderateScale(12)}
              ellipsizeMode="tail"
              style={styles.description}
              testID={`${testID}-description`}
            >
              {shortDescription}
            </Paragraph>
          ) : (
            <Paragraph
              size={moderateScale(12)}
              ellipsizeMode="tail"
              numberOfLines={descriptionLines(titleLines)}
              style={styles.description}
              testID={`${testID}-description`}
            >
              {book.description}
            </Paragraph>
          )}
        </Pressable>
        <View style={styles.actions}>
          <TouchableOpacity
            testID={`${testID}-like`}
            accessibilityRole="button"
            accessibilityLabel={saved ? t('App.unsaveSummary') : t('App.saveSummary')}
            accessibilityState={{ selected: saved }}
            onPress={handleOnPressLike}
            style={styles.like}
          >
            <Icon
              name={saved ? 'heart-o' : 'heart'}
              color={saved ? colors.red500 : colors.white}
              size={moderateScale(20)}
            />
          </TouchableOpacity>
          {ratingCount > MIN_VALUE_TO_SHOW_RATING ? (
            <BookRatingInfo ratingAvg={numberOr0(book.ratingAvg)} ratingCount={ratingCount} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The row has a fixed height equal to the cover's. In the column the text may shrink and hides its
 * overflow, while `space-between` holds the actions at the bottom, so a long text is cut and does
 * not push the like button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    height: verticalScale(195),
    marginBottom: verticalScale(10),
  },
  cover: { width: horizontalScale(139), height: verticalScale(195) },
  column: {
    flex: 1,
    marginLeft: horizontalScale(20),
    justifyContent: 'space-between',
  },
  text: { gap: moderateScale(10), flexShrink: 1, overflow: 'hidden' },
  title: { lineHeight: 22 },
  description: { lineHeight: moderateScale(17), color: colors.white65 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  like: {
    width: horizontalScale(40),
    height: verticalScale(40),
    borderRadius: horizontalScale(20),
    backgroundColor: colors.blurTypes.LIGHT_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
