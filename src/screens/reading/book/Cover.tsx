// The cover block of the book screens: the cover picture and one line under it, which depends on
// where it shows (the description screen: rating, source video or listen link; a reader: the
// podcast chip or the page counter).
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BookCover } from '../../../components/cover/BookCover';
import { Icon } from '../../../components/icon/Icon';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme';
import { HEIGHT_DEVICE, MIN_VALUE_TO_SHOW_RATING } from '../../../core/constants/device';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import type { BookData } from '../../../core/services/catalogue/types';
import { useAppTranslation } from '../../../core/i18n/translate';
import { BookRatingInfo } from './BookRatingInfo';
import { isHttpsUrl, openHttpsLink } from './httpsLinks';

export interface CoverProps {
  book: BookData;
  isBookDescription?: boolean;
  /** 0-based position being played (readers only) */
  pageIndex?: number;
  /** the listen link's action (description screen only) */
  openBookFn?: () => void;
  isPodcast?: boolean;
  /** the queue has no action-plan track (the onboarding preview): the pages alone count */
  withoutActionPlan?: boolean;
}

const MAX_COVER_HEIGHT = 650;
const HIT_SLOP = 10;

/** The share of the window the cover takes: larger on tall windows. */
export function coverHeight(windowHeight: number = HEIGHT_DEVICE): number {
  const share = windowHeight > 1000 ? 0.45 : 0.35;
  return Math.min(windowHeight * share, MAX_COVER_HEIGHT);
}

/**
 * The page counter's numbers: the action plan counts as a page (unless the queue leaves it out),
 * the podcast does not.
 */
export function pageCounter(
  book: BookData,
  pageIndex: number,
  withActionPlan = true,
): { current: number; total: number } {
  const pages = Array.isArray(book.summaryPages) ? book.summaryPages.length : 0;
  const total = Math.max(withActionPlan ? pages + 1 : pages, 1);
  return { current: Math.min(pageIndex + 1, total), total };
}

/** The source video applies only when the record asks for it and names an https page. */
export function sourceLinkOf(book: BookData): string | undefined {
  const { displaySourceLinkOnDescription, isSecondaryContentSource, sourceLink } = book;
  if (displaySourceLinkOnDescription !== true || isSecondaryContentSource !== true)
    return undefined;
  return isHttpsUrl(sourceLink) ? sourceLink : undefined;
}

function LinkRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.row}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      <Icon name={icon} size={moderateScale(18)} color={colors.white} />
      <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(14)} style={styles.link}>
        {label}
      </Paragraph>
    </Pressable>
  );
}

export function Cover({
  book,
  isBookDescription = false,
  pageIndex = 1,
  openBookFn,
  isPodcast = false,
  withoutActionPlan = false,
}: CoverProps) {
  const { t } = useAppTranslation();
  const height = coverHeight();

  let line: ReactNode;
  const sourceLink = sourceLinkOf(book);
  if (isBookDescription && (book.ratingCount ?? 0) > MIN_VALUE_TO_SHOW_RATING) {
    line = <BookRatingInfo ratingAvg={book.ratingAvg || 0} ratingCount={book.ratingCount} />;
  } else if (isBookDescription && sourceLink) {
    line = (
      <LinkRow
        icon="youtube"
        label={t('Books.youtube')}
        testID="cover-source-link"
        onPress={() => {
          openHttpsLink(sourceLink, { bookId: book.id });
        }}
      />
    );
  } else if (isBookDescription) {
    line = (
      <LinkRow
        icon="headphones-alt"
        label={t('Books.audio')}
        testID="cover-listen"
        onPress={() => openBookFn?.()}
      />
    );
  } else if (isPodcast) {
    line = (
      <View style={styles.chip} testID="cover-podcast">
        <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(12)}>
          Podcast
        </Paragraph>
      </View>
    );
  } else {
    line = (
      <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(14)} testID="cover-page">
        {t('Books.page', pageCounter(book, pageIndex, !withoutActionPlan))}
      </Paragraph>
    );
  }

  return (
    <View style={styles.block} testID="cover">
      <View style={[styles.picture, { height }]}>
        <BookCover book={book} />
      </View>
      <View style={styles.line}>{line}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  picture: { aspectRatio: 5 / 7, alignSelf: 'center' },
  line: { marginTop: verticalScale(14), minHeight: verticalScale(24), justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  link: { textDecorationLine: 'underline' },
  chip: {
    backgroundColor: colors.purpleLight,
    borderRadius: moderateScale(12),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(3),
  },
});
