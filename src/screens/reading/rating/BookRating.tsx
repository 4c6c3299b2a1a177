// The rating screen after a book read to the end: one to five stars and an optional comment,
// stored in the book's ratings, then on to the book's trivia (or Home for a book without one).
// Leaving by the close button offers the trivia instead of storing anything.
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { BookCover } from '../../../components/cover/BookCover';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Header } from '../../../components/header/Header';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors, fonts } from '../../../components/theme';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { GlobalContext } from '../../../core/contexts/GlobalContext';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList, RootTabParamList } from '../../../core/navigation/routes';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { addBackListener } from '../../../platform';
import { TriviaModal } from '../trivia-offer/TriviaModal';
import {
  TRIVIA_FROM_BOOK_RATING,
  hasTriviaQuestions,
  triviaRoute,
} from '../trivia-offer/triviaOffer';
import { addCommentByBookIdAndUserId, updateRatingByBookIdAndUserId } from './ratingsService';
import { StarRow } from './StarRow';
import { useStoredRating } from './useStoredRating';

/**
 * Builds the form from two sources: the stars, which useStoredRating fills from the stored
 * document or a tap, and the comment, which lives in local state only. Nothing is written until
 * continue is pressed. Continue then writes the stars, next the comment, and navigates whatever
 * the two writes answer. Close writes nothing and goes through the modal slot of GlobalContext,
 * where the constant it sets is the same one the TriviaModal at the bottom gets as its type.
 */
type Routes = RootStackParamList & RootTabParamList;

export function BookRating() {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NavigationProp<Routes>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BookRating'>>();
  const { book, readingTime } = params;
  const user = useContext(UserContext)?.user;
  const slot = useContext(GlobalContext)?.modal;
  // Without a user id the hook loads nothing, and the stars stay at 0 until a tap.
  const { rating, rate } = useStoredRating(book.id, user?.id);
  const [comment, setComment] = useState('');
  // One answer decides both where continue leads and what close does, so the two cannot disagree
  // about a book.
  const hasTrivia = hasTriviaQuestions(book);

  // while this screen is the one shown, the back key does nothing (the trivia screens opened from
  // it have their own back)
  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  const goHome = () => {
    navigation.navigate('Home');
  };

  const onContinue = async () => {
    // A rating document is addressed by user id, so without a user the press neither writes nor
    // navigates.
    if (!user) return;
    const tutorialWatched = user.settings.isTriviaTutorialWatched;
    // 0 means no star was tapped and no stored one has arrived. Skipping the write then keeps a
    // rating that was still loading, or failed to load, from being replaced by 0. A loaded rating
    // left as it was is written again, with a new time.
    if (rating > 0) {
      // The service answers false on failure instead of throwing, so a failed write only drops the
      // event; the comment and the navigation below still run.
      const stored = await updateRatingByBookIdAndUserId(book.id, user.id, rating);
      // the event tells of a stored rating only
      if (stored) {
        trackAmplitudeEvent('book-rating', {
          bookId: book.id,
          userId: user.id,
          rating,
          coins: user.coins,
        });
      }
    }
    // Awaited after the stars, so the two writes to the same document follow each other. The
    // answer is not used: a comment that could not be stored does not hold the reader on this
    // screen.
    if (comment !== '') await addCommentByBookIdAndUserId(book.id, user.id, comment);
    if (!hasTrivia) {
      goHome();
      return;
    }
    // The flag picks between the trivia itself and its tutorial; a reader who has not watched the
    // tutorial is taken there first. The reading time is passed on unchanged from this screen's
    // own params.
    navigation.navigate(triviaRoute(tutorialWatched), { book, readingTime });
  };

  const onClose = () => {
    // Only the slot changes here. This screen stays mounted under the offer, and goHome runs
    // later, from the modal's exit handler.
    if (hasTrivia) slot?.setIsOpen(TRIVIA_FROM_BOOK_RATING);
    else goHome();
  };

  return (
    <ScreenContainer bg="light" scroll testID="screen-BookRating">
      <Header forceConfig={{ showCloseLeft: onClose }} />
      <View style={styles.content}>
        <View style={styles.cover}>
          <BookCover book={book} />
        </View>
        <Paragraph type={ParagraphType.BOLD} size={moderateScale(26)} style={styles.centred}>
          {t('BookRating.title')}
        </Paragraph>
        <Paragraph
          type={ParagraphType.MEDIUM}
          size={moderateScale(16)}
          numberOfLines={2}
          style={[styles.centred, styles.subtitle]}
        >
          {t('BookRating.subtitle')}
        </Paragraph>
        <StarRow rating={rating} onRate={rate} />
        <Paragraph
          type={ParagraphType.SEMIBOLD}
          size={moderateScale(15)}
          numberOfLines={1}
          style={styles.description}
        >
          {t('BookRating.description')}
        </Paragraph>
        <TextInput
          allowFontScaling={false}
          multiline
          value={comment}
          onChangeText={setComment}
          placeholder={t('BookRating.textInput')}
          placeholderTextColor={colors.inputTextPlaceholder}
          style={styles.input}
          testID="rating-comment"
          accessibilityLabel={t('BookRating.description')}
        />
        <View style={styles.button}>
          <PrimaryButton
            label={t('Buttons.continue')}
            showLoader
            onPress={onContinue}
            testID="rating-continue"
            accessibilityLabel={t('Buttons.continue')}
          />
        </View>
      </View>
      <TriviaModal
        book={book}
        readingTime={readingTime}
        type={TRIVIA_FROM_BOOK_RATING}
        handleOnExit={() => {
          // The slot belongs to a context above this screen, so leaving does not reset it. It is
          // emptied before the navigation, or the offer would still be marked open on Home.
          slot?.setIsOpen(false);
          goHome();
        }}
      />
    </ScreenContainer>
  );
}

/**
 * The cover has no width of its own: it follows from the height, 5 / 7 of verticalScale(200),
 * about 143 where the scale factor is 1.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(24), paddingBottom: verticalScale(30) },
  cover: {
    height: verticalScale(200),
    aspectRatio: 5 / 7,
    alignSelf: 'center',
    marginBottom: verticalScale(20),
  },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: verticalScale(6), marginBottom: verticalScale(18) },
  description: { marginTop: verticalScale(26), marginBottom: verticalScale(10) },
  input: {
    minHeight: verticalScale(110),
    borderRadius: moderateScale(12),
    backgroundColor: colors.inputBackground,
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(15),
    padding: moderateScale(14),
    textAlignVertical: 'top',
  },
  button: { marginTop: verticalScale(28) },
});
