// The book description screen (route "Book"): cover block, description, key points and
// disclaimer, with Read and Listen fixed at the bottom and, for some English books, the podcast.
// It completes a partial record, reports the visit and holds the like button.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { CardContainer } from '../../../components/frames/CardContainer';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Header } from '../../../components/header/Header';
import { Icon } from '../../../components/icon/Icon';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme';
import { WIDTH_DEVICE } from '../../../core/constants/device';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { getCurrentLang } from '../../../core/i18n/language';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { BookData } from '../../../core/services/catalogue/types';
import { aaClickedObjectID, aaClickedObjectIDWithoutSearch } from '../../../core/services/search';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { useFeatureFlag } from '../../../core/services/telemetry/useFeatureFlag';
import { Cover, sanitizeText } from '../book';
import { useBookReadingTime } from '../reader/useBookReadingTime';
import { BookDescriptionLike } from './BookDescriptionLike';
import { Summary } from './Summary';
import { useFullBook } from './useFullBook';
import { useOpenReader } from './useOpenReader';

/** The podcast is offered in English only, to the books the flag's payload lists. */
export function podcastOffered(variant: string | undefined, payload: unknown, bookId: string) {
  // The language and the variant are checked first, so the payload is not looked at outside
  // English or outside the "treatment" variant.
  if (getCurrentLang() !== 'en' || variant !== 'treatment') return false;
  // The payload is untyped flag data, so `ids` is read through an optional chain and stays
  // `unknown` until checked. A missing payload gives undefined here instead of throwing.
  const ids = (payload as { ids?: unknown } | undefined)?.ids;
  // Anything but an array counts as an empty list. With `{ ids: ['b1'] }` the book "b1" gets true
  // and "b2" false; with no payload the array check already answers false.
  return Array.isArray(ids) && ids.includes(bookId);
}

/**
 * Two records of the same book are in play. `passed` comes with the route, may hold little more
 * than an id, and feeds what can be drawn at once: cover, like button, visit report. `full` has
 * the summary pages and feeds the card and the reader; it is undefined until the record for the
 * current id has been loaded.
 */
export function Book() {
  const route = useRoute<RouteProp<RootStackParamList, 'Book'>>();
  const { queryID, resultPosition, from, fromId } = route.params;
  // The cast promises more than a link delivers: `{ id, partial: true }` also arrives here. Take
  // only the id for granted on `passed`, and read text and pages from `full`.
  const passed = route.params.book as BookData;
  const user = useContext(UserContext)?.user;
  const { t } = useAppTranslation();
  const { full, load } = useFullBook(passed);
  const tooltipFlag = useFeatureFlag({ featureFlag: 'book-tooltip' });
  const podcastFlag = useFeatureFlag({ featureFlag: 'book-podcast' });
  // The tooltip flag decides what Listen means: "textAudio" in its treatment variant, plain
  // "audio" otherwise. Read and the podcast set their own modes and ignore this argument. `load`
  // is handed over so that a press made before the record has arrived can fetch it itself.
  const open = useOpenReader(
    full,
    load,
    tooltipFlag.isVariant('treatment') ? 'textAudio' : 'audio',
  );
  const { resetReadingTime } = useBookReadingTime(passed.id);

  // once per showing, for the book it opened with
  const firstShow = useRef({
    passed,
    user,
    queryID,
    resultPosition,
    from,
    fromId,
    resetReadingTime,
  });
  // The dependency list is empty on purpose: a changed book id or user renders the screen again
  // without sending a second visit. The values therefore come from the ref filled at the first
  // render, and a user who appears only later is not taken into account here.
  useEffect(() => {
    const shown = firstShow.current;
    // The id is sent as the name too. A missing user counts as 0 coins, and a book opened from a
    // link may have neither `from` nor `categories`, which then go out as undefined.
    trackAmplitudeEvent('book-description-open', {
      bookId: shown.passed.id,
      bookName: shown.passed.id,
      from: shown.from,
      coins: shown.user?.coins ?? 0,
      categories: shown.passed.categories,
      fromId: shown.fromId,
    });
    // A click is tied to a search only when both the query id and a position are there. The
    // position is tested for truth, so 0 takes the other branch just as undefined does: `queryID:
    // 'q1', resultPosition: 0` is reported as a click without search, while position 3 is sent as
    // `[3]`.
    if (shown.resultPosition && typeof shown.queryID === 'string' && shown.queryID !== '') {
      aaClickedObjectID(shown.passed.id, shown.queryID, [shown.resultPosition]);
    } else {
      aaClickedObjectIDWithoutSearch(shown.passed.id);
    }
    // Only a book whose last reading was completed starts counting from zero again; an unfinished
    // one keeps its reading time. With no user at the first render nothing is reset.
    if (shown.user?.isReadingBookCompleted(shown.passed.id)) shown.resetReadingTime();
  }, []);

  // This depends on the route's id and not on `full`, so the podcast button can show while the
  // record is still loading.
  const withPodcast =
    podcastFlag.currentVariant !== undefined &&
    podcastOffered(podcastFlag.currentVariant, podcastFlag.currentPayload, passed.id);
  // A stored description that is not a string becomes empty text, and the card then leaves its
  // paragraph out while key points and terms still show. The empty text for a missing record is
  // never drawn, as the spinner takes the card's place.
  const description = full
    ? sanitizeText(typeof full.description === 'string' ? full.description : '')
    : '';

  // The bar is handed to the container as `outer`, apart from the scrolled children. Both handlers
  // return the promise of `open`, which settles after the navigation call or the alert, whereas
  // the cover's link below discards it with `void`.
  const bar = (
    <LinearGradient colors={colors.gradient} style={styles.bar} testID="book-actions">
      <PrimaryButton
        label={t('Books.primaryButtonLabel1')}
        accessibilityLabel={t('Books.primaryButtonLabel1')}
        testID="book-read"
        icon={<Icon name="align-left" size={moderateScale(16)} color={colors.white} />}
        showLoader
        onPress={() => open('read')}
        style={styles.action}
      />
      <PrimaryButton
        label={t('Books.primaryButtonLabel2')}
        accessibilityLabel={t('Books.primaryButtonLabel2')}
        testID="book-listen"
        icon={<Icon name="headphones-alt" size={moderateScale(16)} color={colors.white} />}
        showLoader
        onPress={() => open('listen')}
        style={styles.action}
      />
    </LinearGradient>
  );

  // Header and cover are drawn from `passed` at once; only the card waits for `full`. When the id
  // changes, `full` turns undefined in that same render, so the spinner replaces the old text
  // immediately.
  return (
    <ScreenContainer bg="light" blur={20} scroll outer={bar} testID="screen-Book">
      <Header forceConfig={{ CustomRightElement: <BookDescriptionLike bookId={passed.id} /> }} />
      <Cover book={passed} isBookDescription openBookFn={() => void open('listen')} />
      {withPodcast ? (
        <View style={styles.podcast}>
          <PrimaryButton
            label={t('Books.primaryButtonPodcast')}
            accessibilityLabel={t('Books.primaryButtonPodcast')}
            testID="book-podcast"
            showLoader
            onPress={() => open('podcast')}
          />
          <View style={styles.chip}>
            <Paragraph type={ParagraphType.BOLD} size={moderateScale(11)} style={styles.chipText}>
              {`${t('Books.chipNew')}!`}
            </Paragraph>
          </View>
        </View>
      ) : null}
      <CardContainer style={styles.card}>
        <Paragraph type={ParagraphType.BOLD} size={moderateScale(20)}>
          {t('Books.about')}
        </Paragraph>
        {full ? (
          <>
            {description ? (
              <Paragraph
                size={moderateScale(15)}
                style={styles.description}
                testID="book-description"
              >
                {description}
              </Paragraph>
            ) : null}
            <Summary book={full} />
            <Paragraph size={moderateScale(12)} style={styles.terms} testID="book-terms">
              {t('Books.terms')}
            </Paragraph>
          </>
        ) : (
          <ActivityIndicator color={colors.white} style={styles.loading} testID="book-loading" />
        )}
      </CardContainer>
    </ScreenContainer>
  );
}

/**
 * The bar lies over the bottom of the screen with a height of 130, so the card keeps a bottom
 * margin of 150 to let its last lines scroll clear of it. Change the two together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WIDTH_DEVICE,
    height: verticalScale(130),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    gap: horizontalScale(12),
  },
  action: { flex: 1 },
  podcast: {
    alignItems: 'center',
    marginTop: verticalScale(12),
    marginHorizontal: horizontalScale(24),
  },
  chip: {
    marginTop: verticalScale(6),
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  chipText: { color: colors.black },
  card: { marginBottom: verticalScale(150) },
  description: { marginTop: verticalScale(12) },
  terms: { marginTop: verticalScale(16), opacity: 0.7 },
  loading: { marginVertical: verticalScale(24) },
});
