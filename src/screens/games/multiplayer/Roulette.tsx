// Between a new game's start and its first question: a strip of the language's categories spins
// to the category the backend chose; Continue opens the first question. Leaving before that
// reports the leave for the new game.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryButton, PrimaryButtonType } from '../../../components/buttons/PrimaryButton';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Header } from '../../../components/header/Header';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { GlobalContext } from '../../../core/contexts/GlobalContext';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { useTriviaStore } from '../../../core/stores/trivia/useTriviaStore';
import { showAlert } from '../../../platform';
import { CardRoulette } from '../components/CardRoulette';
import { createdGameId } from './gameCreation';
import { STRIP_COPIES, useSpin } from './useSpin';
import { useLeaveTurn } from './useLeaveTurn';

/**
 * Waits on the trivia store for the category of the game being created, then lets useSpin move the
 * strip to it. Three ends are possible: the spin finishes and Continue opens, the creation fails,
 * or the category is missing from this language's list; the last two raise an alert whose button
 * leaves.
 */
export function Roulette() {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // An absent context gives an empty list, so the strip is empty rather than the render failing.
  const categories = useContext(GlobalContext)?.searchableCategories ?? [];
  const uid = useContext(UserContext)?.user.id;
  const category = useTriviaStore((state) => state.category);
  const isError = useTriviaStore((state) => state.isError);
  const { width, height } = useWindowDimensions();
  const cell = horizontalScale(160);
  // Half the window less half a cell. With a window of 390 and a cell of 160 this is 195 - 80 =
  // 115.
  const start = width / 2 - cell / 2;
  const strip = useRef<ScrollView>(null);

  // The id is given as a function, not a value, because the game may not exist yet when this
  // screen first renders.
  const turn = useLeaveTurn({ gameId: createdGameId, userId: uid });
  const { leave, exitTo } = turn;

  // The result is -1 in two cases, no category yet and a category not in the list; the next line
  // tells them apart.
  const categoryIndex = category ? categories.findIndex((c) => c.id === category) : -1;
  // True only when a category has arrived and was not found. A missing or empty one means waiting,
  // so no alert is raised for it.
  const unknownCategory = category !== undefined && category !== '' && categoryIndex < 0;
  // Moves the strip without a render. It is stable across renders, and the optional call covers
  // the moments when the ScrollView is not mounted. The scroll is not animated because the
  // successive positions come from useSpin.
  const onOffset = useCallback((x: number) => {
    strip.current?.scrollTo({ x, animated: false });
  }, []);
  const { finished } = useSpin({ categoryIndex, count: categories.length, cell, start, onOffset });

  // Puts the strip at its resting place on mount, and again when the window's width changes start.
  useEffect(() => {
    strip.current?.scrollTo({ x: start, animated: false });
  }, [start]);

  // a failed creation: no game, nothing to report
  useEffect(() => {
    // The flag is lowered below as soon as the alert is up, so the next run stops here and one
    // failure gives one alert.
    if (!isError) return;
    showAlert(t('Errors.oops'), t('Errors.default'), [
      {
        text: t('Trivia.goOut'),
        // Goes straight to exitTo instead of leave, since there is no game to report; release
        // comes first, before the navigation starts.
        onPress: () => {
          turn.release();
          exitTo(() => {
            navigation.goBack();
          });
        },
      },
    ]);
    // Lowered at once rather than in the button's handler, as a re-run with the flag still up
    // would show the alert again.
    useTriviaStore.getState().setIsError(false);
  }, [exitTo, isError, navigation, t, turn]);

  // a category this language does not list: no spin; the user is told and may leave
  useEffect(() => {
    // Unlike the failed creation, a game does exist here, so the button goes through leave, which
    // reports it.
    if (!unknownCategory) return;
    showAlert(t('Errors.oops'), t('Errors.default'), [
      {
        text: t('Trivia.goOut'),
        onPress: () => {
          void leave();
        },
      },
    ]);
  }, [leave, t, unknownCategory]);

  // The flag lives in the store and outlasts this screen; clearing it on unmount keeps an old
  // failure from greeting the next new game.
  useEffect(
    () => () => {
      useTriviaStore.getState().setIsError(false);
    },
    [],
  );

  // Releases the turn before navigating, because going on to the questions is not leaving the
  // game. No id is passed to the next screen.
  const onContinue = () => {
    turn.release();
    navigation.navigate('Questions', {});
  };

  // Picked as a component, so both states are drawn with the same size below.
  const Pointer = finished
    ? Images.TriviaMultiplayer.PointerSelected
    : Images.TriviaMultiplayer.Pointer;
  // The category list repeated end to end, to give the spin some length. With 3 copies of 5
  // categories there would be 15 cells, and the category at index 2 would also stand at 7 and 12;
  // all its copies are marked selected when the spin ends.
  const cells = Array.from({ length: STRIP_COPIES }, () => categories).flat();
  const continueButton = (
    <View style={styles.bottom}>
      <PrimaryButton
        type={PrimaryButtonType.GRADIENT}
        label={t('Trivia.continue')}
        disabled={!finished || !turn.online}
        onPress={onContinue}
        style={styles.continue}
        labelStyle={styles.continueLabel}
        testID="roulette-continue"
      />
    </View>
  );

  // The strip cannot be scrolled by hand, so only the code sets its position. Continue sits
  // outside the container's content and stays disabled until the spin has finished and the device
  // is online.
  return (
    <ScreenContainer outer={continueButton} testID="roulette-screen">
      <Header
        forceConfig={unknownCategory ? { customBack: true } : undefined}
        onPress={() => {
          void leave();
        }}
      />
      <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(20)} style={styles.title}>
        {t('Trivia.rouletteTitle')}
      </Paragraph>
      <View
        style={styles.pointer}
        testID={finished ? 'roulette-pointer-selected' : 'roulette-pointer'}
      >
        <Pointer width={moderateScale(40)} height={moderateScale(50)} />
      </View>
      <ScrollView
        ref={strip}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ width, height: height * 0.3, flexGrow: 0 }}
        contentContainerStyle={[styles.row, { paddingHorizontal: finished ? 0 : 70 }]}
        testID="roulette-strip"
      >
        {cells.map((entry, index) => (
          <View
            // each copy of the list repeats the ids: the place in the strip tells the cells apart
            key={`${index}-${entry.id}`}
            style={[styles.cell, { width: cell }]}
          >
            <CardRoulette
              title={entry.title}
              selected={finished && entry.id === category}
              onPress={() => undefined}
              testID={`roulette-card-${index}`}
            />
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The cell's width is not here: it is set inline from the same value the spin uses, so the drawn
 * cells and the computed offsets agree.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingHorizontal: horizontalScale(30) },
  pointer: { alignItems: 'center', marginTop: verticalScale(30), marginBottom: verticalScale(8) },
  row: { alignItems: 'center' },
  cell: { alignItems: 'center' },
  bottom: {
    position: 'absolute',
    left: horizontalScale(20),
    right: horizontalScale(20),
    bottom: verticalScale(30),
  },
  continue: { height: verticalScale(60) },
  continueLabel: { fontSize: moderateScale(20) },
});
