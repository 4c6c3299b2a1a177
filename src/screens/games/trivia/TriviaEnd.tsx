// The end of a finished trivia: the result tiles, similar summaries of a catalogue book and the
// way Home. The first game of a catalogue book asks the backend for its coins, once per game; the
// new balance comes back through the user's document.
import { useContext, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { HEIGHT_DEVICE, WIDTH_DEVICE } from '../../../core/constants/device';
import { Images } from '../../../core/constants/images';
import { moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import { asNumber } from '../../../core/services/documentValues';
import { creditTriviaOnce } from './creditTrivia';
import { goHome, useTriviaNavigation, useTriviaRoute } from './navigation';
import { SimilarSummaries } from './SimilarSummaries';
import { gameQuestions, successRate } from './triviaRules';
import { TriviaResults } from './TriviaResults';

/**
 * Reads the finished game from the route and settles two questions from it: whether coins are due
 * and whether there is a category to suggest books from. The effect sends the credit request in
 * the background while the tiles already show the coins from the route, so the display does not
 * wait for the backend. The success rate is worked out here, from the correct answers and the
 * number of questions `gameQuestions` gives for the book.
 */
export function TriviaEnd() {
  const { t } = useAppTranslation();
  const navigation = useTriviaNavigation();
  const { params } = useTriviaRoute<'TriviaEnd'>();
  const { book, isTriviaCompleted } = params;
  const gameId = typeof params.gameId === 'string' ? params.gameId : '';
  // With 0 as the fallback for all three figures, the tiles have something to show when a route
  // parameter is missing.
  const earnCoins = asNumber(params.earnCoins, 0);
  const correctAnswers = asNumber(params.correctAnswers, 0);
  const readingAndTriviaTime = asNumber(params.readingAndTriviaTime, 0);
  // Undefined without a user context. It is passed on as it is, and the effect runs again when it
  // changes.
  const userId = useContext(UserContext)?.user.id;
  // Only a literal true makes a book custom; a book without the field counts as a catalogue book.
  const custom = book.isCustom === true;
  // Typed `unknown` so that the string check on the next line cannot be left out. A missing or
  // empty list gives undefined here.
  const firstCategory: unknown = Array.isArray(book.categories) ? book.categories[0] : undefined;
  // The first category alone is used, and a custom book gets none even if it lists some.
  const category = !custom && typeof firstCategory === 'string' ? firstCategory : '';
  // The initializer runs on the first render only, which freezes the decision: a later change to
  // the parameters neither removes the coin tile nor starts a credit.
  const [shouldGiveCoins] = useState(() => !isTriviaCompleted && !custom);

  useEffect(() => {
    // only a game handed on by the trivia screen has a name to credit once
    if (!shouldGiveCoins || !gameId) return;
    // Not awaited. The effect may run several times for one game, for instance when `userId`
    // arrives late, and sends the same `gameId` each time, so keeping it to one credit is up to
    // `creditTriviaOnce`.
    void creditTriviaOnce({ gameId, bookId: book.id, coins: earnCoins, userId });
  }, [shouldGiveCoins, gameId, book.id, earnCoins, userId]);

  const continueLabel = t('Buttons.continue');
  return (
    <ScreenContainer bg="main" blur={20} scroll testID="trivia-end">
      <View style={styles.column}>
        <View style={styles.badge}>
          <Image source={Images.Paths.BackgroundShine} style={styles.shine} resizeMode="contain" />
          <Images.TriviaEnd.TriviaShield width={moderateScale(160)} height={moderateScale(180)} />
        </View>
        <Paragraph
          type={ParagraphType.BOLD}
          size={moderateScale(26)}
          style={styles.title}
          testID="trivia-end-title"
        >
          {t('Trivia.lessonCompleted')}
        </Paragraph>
        <TriviaResults
          coins={earnCoins}
          successRate={successRate(correctAnswers, gameQuestions(book).length)}
          readingAndTriviaTime={readingAndTriviaTime}
          shouldGiveCoins={shouldGiveCoins}
        />
        <View style={styles.similar}>
          {category ? <SimilarSummaries categoryId={category} currentBookId={book.id} /> : null}
        </View>
        <PrimaryButton
          label={continueLabel}
          testID="trivia-end-continue"
          style={styles.continue}
          onPress={() => {
            goHome(navigation);
          }}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The shine is taller than its badge, 400 against 240 on a screen 800 high, and is positioned
 * absolutely so that it spills over without pushing the title down. The similar section keeps its
 * height even when it is empty, so the layout does not jump once the books arrive.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: verticalScale(30),
  },
  badge: { alignItems: 'center', justifyContent: 'center', height: HEIGHT_DEVICE * 0.3 },
  shine: { position: 'absolute', width: WIDTH_DEVICE * 0.9, height: HEIGHT_DEVICE * 0.5 },
  title: { textAlign: 'center' },
  similar: { height: verticalScale(160), alignSelf: 'stretch' },
  continue: { width: '80%' },
});
