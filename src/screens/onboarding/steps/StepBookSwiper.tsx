// The swipe deck of the recommended books: right (or the like button) likes a book, left
// dislikes it; the liked books are kept in the wizard data in the order liked.
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Swiper from 'react-native-deck-swiper';

import { ButtonOnboarding } from '../../../components/buttons/ButtonOnboarding';
import { colors } from '../../../components/theme';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { WizardContext } from '../../../core/contexts/WizardContext';
import { translate } from '../../../core/i18n';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { BookData } from '../../../core/services/catalogue/types';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { HeaderOnBoarding } from '../header/HeaderOnBoarding';
import { Card, cardSize } from './Card';
import { CardDetails } from './CardDetails';
import { ThumbIcon } from './ThumbIcon';

/**
 * Reaching this many likes ends the step even when cards are left in the deck.
 */
const LIKES_TO_MOVE_ON = 6;
const THUMB = moderateScale(26);

export function StepBookSwiper() {
  const { setData, data, currentStep, setCurrentStep, bookRecommendations } =
    useContext(WizardContext);
  const { t } = useAppTranslation();
  const { height } = useWindowDimensions();
  const books = bookRecommendations.value;
  // Follows the deck's position for the description below it. The Swiper keeps its own index, its
  // cardIndex staying 0, so this has to be advanced in swiped.
  const [top, setTop] = useState(0);
  // Counts the likes of this visit in a ref, because swiped needs the new total at once, while
  // data.bookIds still holds the value of the last render.
  const liked = useRef(0);
  // Lets the thumb buttons swipe the deck, so a tap goes through the same onSwiped callbacks as a
  // finger. It is null while the spinner stands in for the deck, and a tap then does nothing.
  const deck = useRef<Swiper<BookData>>(null);

  // every visit starts a fresh deck
  useEffect(() => {
    // Clearing the ids also hides the continue button until the first like. The effect depends on
    // setData keeping its identity: a new function would run it again and drop the likes so far.
    setData((current) => ({ ...current, bookIds: [] }));
  }, [setData]);

  // Sets a number taken from this render instead of adding to the latest one, so two calls from
  // the same render still move one step.
  const forward = () => {
    setCurrentStep(currentStep + 1);
  };

  // Both directions end here, whether swiped or tapped. It advances the description or the wizard,
  // tracks the choice, and for a like stores the book.
  const swiped = (index: number, like: boolean) => {
    const book = books[index];
    if (!book) return;
    // With 10 books, swiping index 8 makes index 9 the top book; swiping index 9 leaves top alone
    // and goes to the next step, whatever the number of likes.
    if (index < books.length - 1) setTop(index + 1);
    else forward();
    trackAmplitudeEvent(like ? 'onboarding-book-like' : 'onboarding-book-dislike', {
      bookId: book.id,
      bookName: book.id,
    });
    if (!like) return;
    // The updater form appends to the newest list, so likes in quick succession do not overwrite
    // each other, and the order of liking is kept.
    setData((current) => ({ ...current, bookIds: [...(current.bookIds ?? []), book.id] }));
    liked.current += 1;
    // When the sixth like is also the last card, forward has already run above. Both calls set the
    // same step, for example 4 from currentStep 3, so no step is skipped.
    if (liked.current >= LIKES_TO_MOVE_ON) forward();
  };

  // The same size Card computes for itself, needed here for the deck around it: a window 800 high
  // gives a card 240 high and 160 wide, and a deck of 260.
  const card = cardSize(height);
  const topBook = books[top];
  // The Swiper is mounted once there are books, with a spinner until then. Vertical swipes are
  // off, so a card can leave just to the left or the right, the two cases swiped handles.
  return (
    <View style={styles.body}>
      <HeaderOnBoarding title={t('Onboarding.books')} subtitle={t('Onboarding.swipe')} />
      <View style={[styles.deck, { height: card.height + 20 }]} testID="book-deck">
        {books.length > 0 ? (
          <Swiper<BookData>
            ref={deck}
            cards={books}
            cardIndex={0}
            keyExtractor={(book) => book.id}
            renderCard={(book) => <Card data={book} />}
            onSwipedLeft={(index) => {
              swiped(index, false);
            }}
            onSwipedRight={(index) => {
              swiped(index, true);
            }}
            verticalSwipe={false}
            horizontalSwipe
            stackSize={3}
            stackSeparation={0}
            stackScale={0}
            backgroundColor="transparent"
            animateCardOpacity
            cardVerticalMargin={0}
            cardHorizontalMargin={0}
            marginTop={-30}
            containerStyle={styles.swiper}
            cardStyle={{ height: card.height }}
          />
        ) : (
          <ActivityIndicator size="small" color={colors.white} testID="book-deck-loading" />
        )}
        <Pressable
          testID="book-dislike"
          accessibilityRole="button"
          accessibilityLabel={translate('App.dislikeBook')}
          onPress={() => deck.current?.swipeLeft()}
          style={[styles.thumb, styles.dislike, { top: height * 0.18 - THUMB }]}
        >
          <ThumbIcon
            customWidth={THUMB}
            customHeight={THUMB}
            customFill={colors.white}
            customRotate={180}
          />
        </Pressable>
        <Pressable
          testID="book-like"
          accessibilityRole="button"
          accessibilityLabel={translate('App.likeBook')}
          onPress={() => deck.current?.swipeRight()}
          style={[styles.thumb, styles.like, { top: height * 0.18 - THUMB }]}
        >
          <ThumbIcon customWidth={THUMB} customHeight={THUMB} customFill={colors.white} />
        </Pressable>
      </View>
      {topBook ? <CardDetails data={topBook} /> : null}
      {(data.bookIds?.length ?? 0) > 0 ? (
        <View style={styles.bottom}>
          <ButtonOnboarding />
        </View>
      ) : null}
    </View>
  );
}

const BUTTON = horizontalScale(56);

/**
 * The thumbs are positioned absolutely within the deck, and their zIndex keeps them above the
 * cards so they stay tappable. The bottom area takes the remaining height and holds the button at
 * its lower end.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  deck: { marginTop: verticalScale(30), justifyContent: 'center', alignItems: 'center' },
  swiper: { backgroundColor: 'transparent' },
  thumb: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  dislike: { left: horizontalScale(16), backgroundColor: colors.dislikebtn },
  like: { right: horizontalScale(16), backgroundColor: colors.likebtn },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: verticalScale(30),
  },
});
