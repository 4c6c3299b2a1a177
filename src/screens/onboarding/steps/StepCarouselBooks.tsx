// The book carousel: up to four suggested books, the one the carousel settles on (or the one
// tapped) becomes the book whose first page the preview plays.
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BookItem } from '../../../components/books/BookItem';
import { Carousel } from '../../../components/books/Carousel';
import { ButtonOnboarding } from '../../../components/buttons/ButtonOnboarding';
import { Paragraph } from '../../../components/text/Paragraph';
import { IS_TABLET } from '../../../core/constants/device';
import { moderateScale, verticalScale } from '../../../core/constants/scale';
import { WizardContext } from '../../../core/contexts/WizardContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { BookData } from '../../../core/services/catalogue/types';
import { HeaderOnBoarding } from '../header/HeaderOnBoarding';
import { carouselSuggestions } from './carouselSuggestions';

/**
 * Lets the reader settle on one suggested book and keeps its id in the wizard data as
 * selectedBookId. The list is worked out once from the books, liked ids and category ids already
 * in that data, so earlier steps must have written them. Mounting, swiping and tapping all go
 * through select, and a tap also moves the wizard on. With no suggestions a text takes the
 * carousel's place and the button below is still drawn.
 */
export function StepCarouselBooks() {
  const { data, setData, nextStep } = useContext(WizardContext);
  const { t } = useAppTranslation();
  const window = useWindowDimensions();
  // worked out once, when the step shows
  const [suggestions] = useState(() =>
    carouselSuggestions(data.books ?? [], data.bookIds ?? [], data.categoryIds ?? []),
  );

  // Takes undefined so callers can pass an index lookup straight in: an empty list or an index
  // past the end changes nothing. The updater form keeps the other answers in the wizard data.
  const select = (book: BookData | undefined) => {
    if (!book) return;
    setData((current) => ({ ...current, selectedBookId: book.id }));
  };

  // Gives the wizard a selected book even when the reader neither swipes nor taps. The wizard
  // remounts a step when it is shown again, so coming back selects the first suggestion anew, in
  // place of an earlier choice.
  useEffect(() => {
    select(suggestions[0]);
    // the first suggestion, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.body}>
      <HeaderOnBoarding
        title={t('Onboarding.StepCarouselBookTitle')}
        subtitle={t('Onboarding.StepCarouselBookSubTitle')}
        subtitleNumberOfLines={3}
      />
      <View style={styles.carousel}>
        {suggestions.length > 0 ? (
          <Carousel
            testID="onboarding-carousel"
            items={suggestions}
            width={IS_TABLET ? window.width * 0.9 : window.width}
            height={verticalScale(295)}
            loop
            animated
            onSnapToItem={(index) => {
              // The index counts within suggestions, the same array passed as items, so the two
              // must stay the same list in the same order.
              select(suggestions[index]);
            }}
            renderItem={({ item, index, animationValue }) => (
              <BookItem
                book={item}
                animationValue={animationValue}
                withText={false}
                withDescription
                testID={`onboarding-carousel-book-${index}`}
                onPressCard={(book) => {
                  // The book is stored before moving on. The wizard's nextStep changes the step in
                  // a later timer, so the update is queued before the next step is drawn.
                  select(book);
                  nextStep();
                }}
              />
            )}
          />
        ) : (
          // nothing to suggest (the books could not be read): the preview shows what it can
          <Paragraph
            size={moderateScale(15)}
            style={styles.empty}
            testID="onboarding-carousel-empty"
          >
            {t('Explore.noResults')}
          </Paragraph>
        )}
      </View>
      <View style={styles.bottom}>
        <ButtonOnboarding label={t('Onboarding.StepCarouselBookButton')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  carousel: { flex: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', paddingHorizontal: 30 },
  bottom: { paddingHorizontal: 20, paddingBottom: verticalScale(30) },
});
