// How a finished two-player game ended: won, tied or lost, the coins, both players' answer
// lines and the books its questions came from (each book once).
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Header } from '../../../components/header/Header';
import { NamePlayer } from '../../../components/header/NamePlayer';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { getBooksById } from '../../../core/services/catalogue/books';
import type { BookData } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import { CardHorizontalWithBook } from '../components/CardHorizontalWithBook';
import { LineStepsTrivia, type StepMark } from '../components/LineStepsTrivia';
import { opponentAnswersOf, outcomeOf, stepMarks } from './gameRules';
import { useOwnName } from './useDashboard';

/** Each book once, in the order of its first question. */
export const uniqueBooks = (books: readonly BookData[]): BookData[] =>
  books.filter((book, place) => books.findIndex((other) => other.id === book.id) === place);

/**
 * One player's row. The testID is the stem for the badge, name and steps, so the two rows on the
 * screen stay distinguishable. The name is cut to one line and has a fixed width, which keeps both
 * rows' steps aligned.
 */
function PlayerLine({ name, marks, testID }: { name: string; marks: StepMark[]; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <NamePlayer name={name} size={20} testID={`${testID}-badge`} />
      <Paragraph numberOfLines={1} style={styles.name} testID={`${testID}-name`}>
        {name}
      </Paragraph>
      <LineStepsTrivia steps={marks} testID={`${testID}-steps`} />
    </View>
  );
}

/**
 * Everything about the game comes from the route's parameters; only the books are fetched. The
 * outcome, names and marks therefore show at once, and the book rows join the list below when they
 * arrive.
 */
export function Result() {
  const { t } = useAppTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Result'>>();
  const user = useContext(UserContext)?.user;
  // The fallback keeps the id a string for the lookups below when there is no user.
  const uid = user?.id ?? '';
  const ownName = useOwnName();
  // Tested for truth and not with ??, so an empty name also gives way to the translated
  // placeholder.
  const opponentName = params.opponentName ? params.opponentName : t('Trivia.opponentName');
  // A route opened without answers still renders: the lookups below then find nothing to mark.
  const playerAnswers = params.playerAnswers ?? {};
  // The headline and the sign before the bet come from this one result, so they cannot contradict
  // each other.
  const outcome = outcomeOf(params.winners, uid);
  const [books, setBooks] = useState<BookData[]>([]);
  // The ids joined into one string give the effect a dependency compared by value. The fallback
  // array is new on each render and would start the read again each time. The ids b1 and b2 become
  // "b1,b2" and are split back inside the effect, which requires that no id contains a comma.
  const bookKey = (params.bookIds ?? []).join(',');

  useEffect(() => {
    // The check matters because splitting an empty string gives a list holding one empty id, not
    // an empty list.
    const bookIds = bookKey ? bookKey.split(',') : [];
    // Cleared by the cleanup, so an answer that arrives after leaving, or after the ids have
    // changed, is dropped.
    let current = true;
    getBooksById(bookIds, user)
      .then((found) => {
        // Several questions can come from one book. Books A, B, A become A, B, which also keeps
        // the list keys unique, since each row is keyed by the book's id.
        if (current) setBooks(uniqueBooks(found));
      })
      .catch((error: unknown) => {
        // The list simply stays as it was after a failure; the result above it does not depend on
        // the books.
        reportError(error, {
          message: 'Error getting book by id',
          userId: user?.id,
          extra: { bookIds },
        });
      });
    return () => {
      current = false;
    };
    // the books are read once for the ids; a new user snapshot does not read them again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookKey]);

  // Built as the list's header so that the result scrolls together with the books and is shown
  // even when there are none. The user's own line comes first, and the opponent's answers are
  // picked out of the same map by leaving out the user's id.
  const head = (
    <View style={styles.head}>
      {/* the close button alone, at the right */}
      <Header style={styles.header} />
      <Paragraph
        type={ParagraphType.BOLD}
        size={moderateScale(30)}
        style={styles.centred}
        testID="result-headline"
      >
        {t(outcome.headlineKey)}
      </Paragraph>
      <View style={styles.coins} testID="result-coins">
        <Paragraph size={moderateScale(26)} testID="result-sign">
          {outcome.sign}
        </Paragraph>
        <Images.TriviaMultiplayer.SmallCoin width={moderateScale(30)} height={moderateScale(30)} />
        <Paragraph size={moderateScale(26)} testID="result-bet">
          {params.bet}
        </Paragraph>
      </View>
      <View style={styles.panel}>
        <PlayerLine name={ownName} marks={stepMarks(playerAnswers[uid])} testID="result-own" />
        <PlayerLine
          name={opponentName}
          marks={stepMarks(opponentAnswersOf(playerAnswers, uid))}
          testID="result-opponent"
        />
      </View>
      <Paragraph style={styles.centred}>{t('Trivia.summaries')}</Paragraph>
    </View>
  );

  // The books state starts empty, so the first render is the header alone.
  return (
    <ScreenContainer testID="result-screen">
      <FlatList
        data={books}
        keyExtractor={(book) => book.id}
        ListHeaderComponent={head}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.bookRow}>
            <CardHorizontalWithBook
              book={item}
              title={item.title}
              author={item.author}
              transparent
              testID={`result-book-${item.id}`}
            />
          </View>
        )}
      />
    </ScreenContainer>
  );
}

/**
 * The header style pushes its content to the right edge. The name's fixed width of 90 is what
 * lines up the step marks of the two players in the panel.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: verticalScale(40) },
  header: { justifyContent: 'flex-end' },
  head: { gap: verticalScale(16), marginBottom: verticalScale(20) },
  centred: { textAlign: 'center' },
  coins: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(6),
  },
  panel: {
    marginHorizontal: horizontalScale(20),
    padding: moderateScale(16),
    gap: verticalScale(14),
    borderRadius: moderateScale(14),
    backgroundColor: colors.purpleDark,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10) },
  name: { width: horizontalScale(90) },
  bookRow: { paddingHorizontal: horizontalScale(20), paddingVertical: verticalScale(18) },
});
