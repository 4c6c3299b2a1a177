// The reader of an uploaded book (route "CustomBookDetails"): its pages as text, one at a time, read
// aloud with the device's voice on request, moving on by itself at the end of each page. The last
// summary page ends the book; leaving offers the trivia when the book has questions.
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { CardContainer } from '../../../components/frames/CardContainer';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Header } from '../../../components/header/Header';
import { AudioConfigModal } from '../../../components/readingOptions/AudioConfigModal';
import { colors } from '../../../components/theme';
import { verticalScale } from '../../../core/constants/scale';
import { GlobalContext } from '../../../core/contexts/GlobalContext';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { Chapters } from '../pages';
import { Pagination } from '../player';
import { useBookReadingTime } from '../reader/useBookReadingTime';
import { StreakDaily } from '../streak';
import { hasTriviaQuestions, TRIVIA_CLOSING_BOOK, TriviaModal } from '../trivia-offer';
import { CustomBookPlayPause } from './CustomBookPlayPause';
import { useCustomPageReactions } from './useCustomPageReactions';
import { useReadAloud } from './useReadAloud';

export function CustomBookDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'CustomBookDetails'>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useAppTranslation();
  const { book } = route.params;
  // A book without a page list reads as one with no pages: the position stays 0, the text is empty
  // and the finish button shows.
  const pages = Array.isArray(book.summaryPages) ? book.summaryPages : [];
  // An initial page that is missing, NaN or fractional falls back to the first page.
  const requested = Number.isInteger(route.params.initialPage) ? route.params.initialPage : 0;
  // Holds the requested page inside the book: with 10 pages, 12 becomes 9 and -3 becomes 0. The
  // inner Math.max keeps the upper bound at 0, not -1, when there are no pages.
  const initialPage = Math.max(0, Math.min(requested, Math.max(0, pages.length - 1)));
  const user = useContext(UserContext)?.user;
  const modal = useContext(GlobalContext)?.modal;
  // The reader's position, counted from 0. The pagination and the end of a spoken page both write
  // it; the text, the voice and the reactions follow it.
  const [page, setPage] = useState(initialPage);
  // With 10 pages this turns true at position 9; it is also true for a book with one page or none.
  const last = page + 1 >= pages.length;
  const readingTime = useBookReadingTime(book.id);
  const scrollRef = useRef<ScrollView>(null);

  const aloud = useReadAloud({
    bookId: book.id,
    userId: user?.id,
    pages,
    // Only moves the position. The effect on page below then calls restartOn for the new page, the
    // same path a turn by hand takes.
    onPageSaid: (said) => {
      setPage(said + 1);
    },
  });
  // Both functions are effect dependencies below, so they need a stable identity. A new restartOn
  // would run the page effect without a page turn, and a new silence would make the focus effect
  // clean up and stop the voice.
  const { speaking, restartOn, silence } = aloud;

  const reactions = useCustomPageReactions({
    book,
    page,
    initialPage,
    last,
    speaking,
    credit: readingTime.updateReadingTime,
    // The ref is null while the streak overlay replaces the scroll view; the call then does
    // nothing.
    scrollToTop: () => {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    },
  });

  // a page change while speaking says the new page
  const firstPage = useRef(true);
  useEffect(() => {
    // Effects also run on mount. Skipping that run keeps opening the book from counting as a page
    // turn.
    if (firstPage.current) {
      firstPage.current = false;
      return undefined;
    }
    // What restartOn returns becomes the effect's cleanup, so it runs before the next page's
    // restart and when the screen unmounts.
    return restartOn(page);
  }, [page, restartOn]);

  // leaving the screen (another screen over it, or closing it) silences it
  useFocusEffect(
    useCallback(() => {
      // Losing focus covers a screen opened on top; beforeRemove covers closing and silences as
      // the removal begins. The listener lives only while the screen has focus, and the cleanup
      // takes it off before silencing.
      const removing = navigation.addListener('beforeRemove', silence);
      return () => {
        removing();
        silence();
      };
    }, [navigation, silence]),
  );

  // Shared by the header's close button, the finish button and the pagination's end. For a book
  // with questions it only opens the trivia and the screen stays; leaving is then up to exit,
  // which the trivia dialog calls.
  const close = useCallback(() => {
    if (hasTriviaQuestions(book)) modal?.setIsOpen(TRIVIA_CLOSING_BOOK);
    else navigation.goBack();
  }, [book, modal, navigation]);

  // The way out through the trivia dialog: it shuts the dialog and updates the reading time while
  // this screen is still there, and goes back last.
  const exit = useCallback(() => {
    modal?.setIsOpen(false);
    readingTime.updateReadingTime();
    navigation.goBack();
  }, [modal, readingTime, navigation]);

  // Handed to the container apart from its children, so the dialogs don't depend on whether the
  // overlay or the reader is drawn.
  const outer = (
    <>
      <AudioConfigModal />
      <TriviaModal
        book={book}
        readingTime={readingTime.totalReadingTime}
        type={TRIVIA_CLOSING_BOOK}
        handleOnExit={exit}
      />
    </>
  );

  const playButton = (
    <CustomBookPlayPause
      isLoading={aloud.configuring}
      isSpeaking={speaking}
      onPress={() => {
        // Passes the page of the current render, so a press after a page turn acts on the page now
        // shown.
        aloud.playPause(page);
      }}
    />
  );

  // The overlay takes the place of the header and the card, which unmounts the scroll view. The
  // position is state of this component, so the same page returns when the overlay is hidden.
  return (
    <ScreenContainer bg="light" blur={20} outer={outer} testID="screen-CustomBookDetails">
      {reactions.overlay ? (
        <StreakDaily onPress={reactions.hideOverlay} />
      ) : (
        <>
          <Header forceConfig={{ showCloseLeft: close, CustomRightElement: playButton }} />
          <CardContainer
            isUnderHeader
            style={user?.settings.textDarkBackground === false ? styles.light : undefined}
          >
            <ScrollView ref={scrollRef} bounces={false} testID="custom-reader-scroll">
              <Chapters
                page={pages[page] ?? null}
                bookId={book.id}
                preloadedContent={pages[page]?.content ?? ''}
                bookGenAI
              />
              {last ? (
                <PrimaryButton
                  label={t('BookDetails.primaryButton')}
                  accessibilityLabel={t('BookDetails.primaryButton')}
                  testID="custom-reader-finish"
                  onPress={close}
                  showLoader
                  style={styles.finish}
                />
              ) : null}
              <View style={styles.pagination}>
                <Pagination
                  totalCount={pages.length}
                  currentPage={page + 1}
                  onFinishBook={close}
                  dotsJump={false}
                  onMove={(target) => {
                    // The pagination counts from 1 and the state from 0: target 3 sets 2. Targets
                    // outside the book are held at its ends, so of 10 pages target 12 sets 9 and
                    // target 0 sets 0.
                    setPage(Math.max(0, Math.min(pages.length - 1, target - 1)));
                  }}
                />
              </View>
            </ScrollView>
          </CardContainer>
        </>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: colors.lightBackground },
  finish: { width: '100%', marginTop: verticalScale(20) },
  pagination: { marginTop: verticalScale(24), marginBottom: verticalScale(130) },
});
