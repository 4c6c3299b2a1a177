// The reader of a catalogue book (route "BookDetails"): one page at a time as text, with the
// narration or as audio with the cover, then the action plan, or the book's podcast. Every page
// turn is a move of the player; each page saves the progress and may count the day's streak.
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardContainer } from '../../../components/frames/CardContainer';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Header } from '../../../components/header/Header';
import { AudioConfigModal } from '../../../components/readingOptions/AudioConfigModal';
import { verticalScale } from '../../../core/constants/scale';
import { GlobalContext } from '../../../core/contexts/GlobalContext';
import { UserContext } from '../../../core/contexts/UserContext';
import { goHome } from '../../../core/navigation/goHome';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { pageCount } from '../../../core/player/bookQueue';
import type { ReaderMode } from '../../../core/player/types';
import { reportError } from '../../../core/services/errorReports';
import { platform } from '../../../core/services/platform';
import { addBackListener } from '../../../platform';
import { Cover } from '../book';
import { preparePageHtml } from '../pages';
import { AudioPlayer, ModeSwitcher } from '../player';
import { StreakDaily } from '../streak';
import { hasTriviaQuestions, TRIVIA_CLOSING_BOOK, TriviaModal } from '../trivia-offer';
import { ReaderText } from './ReaderText';
import { useBookReadingTime } from './useBookReadingTime';
import { usePageReactions } from './usePageReactions';
import { useReaderEvents } from './useReaderEvents';
import { useReaderPage } from './useReaderPage';

/**
 * Joins the reader's hooks into one screen. useReaderPage supplies the player session and the
 * page; usePageReactions gets both, along with the callback that credits reading time, and answers
 * with the overlay flag and the completed pages, which useReaderEvents takes in turn. The render
 * then picks the streak overlay, the audio view or the text view. Leaving runs through finish,
 * close and exit, or through the back key.
 */
const INLINE_STYLE = /\sstyle="[^"]*"/g;

export function BookDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'BookDetails'>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { book, isPodcast = false } = route.params;
  // a push or an old link may leave the start page out
  const initialPage = Number.isInteger(route.params.initialPage) ? route.params.initialPage : 0;
  const user = useContext(UserContext)?.user;
  const modal = useContext(GlobalContext)?.modal;
  const { session, page, turnTo } = useReaderPage(book, initialPage, isPodcast, user?.id);
  const { mode, setMode, controls, isBookContextSetup } = session;
  const pages = pageCount(book);
  // Text pages count from 0, so in a book of 6 they are 0 to 5 and page 6 is the action plan. A
  // podcast opens at a higher index still, 7 for that book, and would pass the comparison, hence
  // the isPodcast test.
  const finished = !isPodcast && page >= pages;
  const readingTime = useBookReadingTime(book.id);
  const scrollRef = useRef<ScrollView>(null);

  const reactions = usePageReactions({
    book,
    page,
    initialPage,
    isPodcast,
    finished,
    mode,
    playing: controls.playing === true,
    credit: readingTime.updateReadingTime,
    // The scroll view belongs to ReaderText, which is not mounted in audio mode or under the
    // overlay. The ref is then null and the call does nothing.
    scrollToTop: () => {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    },
  });
  // Has to come after usePageReactions, whose completedPages it takes.
  useReaderEvents(
    book,
    isPodcast,
    mode,
    controls.playing === true,
    controls.progress,
    reactions.completedPages,
  );

  // Memoised because the player's progress renders this screen again and again while the page's
  // HTML stays the same. It is undefined until the session is set up, and on the action plan,
  // which has no summary page to prepare.
  const preparedHtml = useMemo(() => {
    if (!isBookContextSetup || page >= pages) return undefined;
    // Drops each double-quoted style attribute with the whitespace before it: a paragraph tag with
    // class="a" style="color:red" keeps only its class. A global pattern starts from the beginning
    // on each replace, so the shared constant carries no position from page to page.
    return preparePageHtml(book.summaryPages[page]?.content).replace(INLINE_STYLE, '');
  }, [book, page, pages, isBookContextSetup]);

  const finish = useCallback(() => {
    try {
      // The total is handed over as it stands at this render; the rating screen passes it on to
      // the trivia.
      navigation.navigate('BookRating', { book, readingTime: readingTime.totalReadingTime });
    } catch (error) {
      // A navigation that throws is reported and leaves the reader on the page.
      reportError(error, {
        message: 'Error BookRating',
        userId: user?.id,
        extra: { bookId: book.id },
      });
    }
  }, [navigation, book, readingTime.totalReadingTime, user?.id]);

  const close = useCallback(() => {
    // With trivia, close only opens the offer and the reader stays mounted beneath it; going back
    // is then left to exit.
    if (hasTriviaQuestions(book)) modal?.setIsOpen(TRIVIA_CLOSING_BOOK);
    else navigation.goBack();
  }, [book, modal, navigation]);

  const exit = useCallback(() => {
    // Credits the last stretch of reading while the screen is still there. A podcast has no
    // reading time to credit.
    if (!isPodcast) readingTime.updateReadingTime();
    // The slot is shared through GlobalContext and outlives this screen, so it is emptied before
    // going back.
    modal?.setIsOpen(false);
    navigation.goBack();
  }, [isPodcast, readingTime, modal, navigation]);

  const changeMode = useCallback(
    (next: ReaderMode) => {
      // Changes the view at once; the line below keeps the choice in the user's settings.
      setMode(next);
      user?.setAudioOn(next === 'audio');
      if (next === 'audio') {
        // Only the change to audio starts playback. A rejected start is reported, and the mode
        // stays on audio.
        platform.player.setPlayWhenReady(true).catch((error: unknown) => {
          reportError(error, { message: 'Error playing audio', userId: user?.id });
        });
      }
    },
    [setMode, user],
  );

  // the back key leads Home, from whichever tab the reader was opened
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          // Answering true marks the press as handled, so no default going back follows. The
          // listener is there only while the reader has the focus, and so does not answer for the
          // rating screen opened on top of it.
          goHome(navigation);
          return true;
        }),
      [navigation],
    ),
  );

  // the modals come last, over the page and the mode switch
  const outer = (
    <>
      {reactions.overlay || isPodcast ? null : <ModeSwitcher mode={mode} onChange={changeMode} />}
      <AudioConfigModal />
      <TriviaModal
        book={book}
        readingTime={readingTime.totalReadingTime}
        type={TRIVIA_CLOSING_BOOK}
        handleOnExit={exit}
      />
    </>
  );

  // The overlay replaces the header and the page until hideOverlay is called; the modals in outer
  // stay mounted through it.
  return (
    <ScreenContainer bg="light" blur={20} outer={outer} testID="screen-BookDetails">
      {reactions.overlay ? (
        <StreakDaily onPress={reactions.hideOverlay} />
      ) : (
        <>
          <Header forceConfig={{ showCloseLeft: close }} />
          {mode === 'audio' ? (
            <View style={styles.audio}>
              <Cover book={book} pageIndex={page} isPodcast={isPodcast} />
              <CardContainer style={styles.audioCard}>
                <AudioPlayer isPodcast={isPodcast} />
              </CardContainer>
            </View>
          ) : (
            <ReaderText
              book={book}
              page={page}
              finished={finished}
              preparedHtml={preparedHtml}
              darkBackground={user?.settings.textDarkBackground !== false}
              onFinish={finish}
              turnTo={turnTo}
              scrollRef={scrollRef}
            />
          )}
        </>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  audio: { flex: 1 },
  audioCard: { height: verticalScale(420), justifyContent: 'center' },
});
