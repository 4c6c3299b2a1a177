// Library, the user's own shelves: collections with a completed book, the uploaded books with the
// upload tile, the books in progress, recommendations while nothing is saved, the saved books and
// the completed ones. Every shelf but the uploaded books shows only when it holds something.
import {
  useNavigation,
  useRoute,
  useScrollToTop,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { BookItem } from '../../../components/books/BookItem';
import { FlatCarousel } from '../../../components/books/FlatCarousel';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { useRestOfScreen } from '../../../components/frames/useRestOfScreen';
import { Header } from '../../../components/header/Header';
import { horizontalScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList, RootTabParamList } from '../../../core/navigation/routes';
import type { BookData } from '../../../core/services/catalogue/types';
import type { CustomBookData } from '../../../core/services/customBooks/CustomBooks';
import { getExtraCategoryNames } from '../../../core/services/catalogue/extras';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import type { CustomUser } from '../../../core/services/user/CustomUser';
// the shelf's own modules, not the folder's index: that one also holds the uploaded books'
// reader, which loads with the other reader on web
import { CustomBooksCarousel } from '../../reading/custom-books/CustomBooksCarousel';
import {
  libraryStyles,
  SHELF_ITEM_HEIGHT,
  SHELF_ITEM_WIDTH,
} from '../../reading/custom-books/libraryStyles';
import { Collection } from '../collections/Collection';
import { openBook, useDiscoveryNavigation } from '../shared/navigation';
import { useLibraryShelves } from './useLibraryShelves';

/**
 * The session check sits in a component of its own because LibraryContent calls many hooks with
 * the user, and hooks may not follow a conditional return. With no session the screen renders
 * nothing, and once one appears LibraryContent mounts with its user.
 */
export function Library() {
  const session = useContext(UserContext);
  if (!session) return null;
  return <LibraryContent user={session.user} />;
}

/**
 * Data comes in through useLibraryShelves and goes out through two press handlers: catalogue books
 * go to the discovery routes by openBook, uploaded ones to CustomBookDetails. The shelf hook runs
 * whatever useRestOfScreen answers, so the requests start even while only the header is drawn.
 */
function LibraryContent({ user }: { user: CustomUser }) {
  const { t } = useAppTranslation();
  const names = getExtraCategoryNames(t);
  const route = useRoute<RouteProp<RootTabParamList, 'Library'>>();
  const discovery = useDiscoveryNavigation();
  const navigation = useNavigation<NavigationProp<RootStackParamList & RootTabParamList>>();
  const scrollRef = useRef<ScrollView>(null);
  // Works through the ref handed to ScreenContainer below: pressing the Library tab while it is
  // already focused scrolls the shelves back to the top. Without that ref on the scroll view the
  // hook has nothing to move.
  useScrollToTop(scrollRef);
  const shelves = useLibraryShelves(user);
  const restShown = useRestOfScreen();

  // No search stands behind a shelf, so queryID and resultPosition are null and bookParams leaves
  // them out. A press in the saved shelf therefore opens Book with just the book, from 'Library'
  // and fromId 'savedBooks'.
  const handleOnPressCard = (book: BookData, listName: string) => {
    openBook(discovery, book, {
      queryID: null,
      resultPosition: null,
      from: 'Library',
      fromId: listName,
    });
  };
  // The start page is asked of the user at the moment of the press, so the reader's position is
  // not stored in the carousel or in the book passed along.
  const handleOnPressCustomBook = (book: CustomBookData) => {
    trackAmplitudeEvent('custom-book-open', { customBookId: book.id, coins: user.coins });
    navigation.navigate('CustomBookDetails', {
      book,
      initialPage: user.getBookCurrentPageIndex(book.id),
    });
  };

  // A plain function returning elements, not a component, so it must not call hooks. The id does
  // three jobs: it builds the test ids, tells the shelves apart and becomes the fromId of an
  // opened book. An empty list gives null, so a shelf appears only once its books are there, and
  // the loading flag matters only for a shelf that already holds some.
  const bookShelf = (id: string, title: string, books: readonly BookData[], style: object) =>
    books.length > 0 ? (
      <FlatCarousel
        testID={`library-${id}`}
        title={title}
        titleStyle={libraryStyles.headerContainer}
        items={books}
        itemWidth={SHELF_ITEM_WIDTH}
        itemHeight={SHELF_ITEM_HEIGHT}
        isLoading={shelves.loading}
        style={style}
        renderItem={({ item, index }) => (
          <BookItem
            book={item}
            testID={`library-${id}-book-${index}`}
            onPressCard={(book) => {
              handleOnPressCard(book, id);
            }}
          />
        )}
      />
    ) : null;

  // Undefined until the first answer arrives; taken as empty here, so the carousel stays out until
  // a collection is known.
  const collections = shelves.collections ?? [];
  return (
    <ScreenContainer bg="main" scroll ref={scrollRef} testID="library-screen">
      <View style={libraryStyles.container}>
        <Header title={t('Navigation.library')} />
        {restShown ? (
          <>
            {collections.length > 0 ? (
              <FlatCarousel
                testID="library-collections"
                title={t('Explore.challenges')}
                titleStyle={libraryStyles.headerContainer}
                items={collections}
                itemWidth={horizontalScale(268)}
                style={libraryStyles.marginBottom}
                renderItem={({ item }) => <Collection data={item} />}
              />
            ) : null}
            <CustomBooksCarousel
              onPressCustomBook={handleOnPressCustomBook}
              autoOpenDocumentPicker={route.params?.autoOpenDocumentPicker === true}
              onAutoOpenHandled={() => {
                // Clears the request once it has been handled. The param would otherwise stay true
                // on the route and ask for the picker again when the carousel next mounts;
                // undefined fails the `=== true` test above.
                navigation.setParams({ autoOpenDocumentPicker: undefined });
              }}
            />
            {bookShelf(
              'continueReading',
              names.continueReading,
              shelves.continueReading ?? [],
              styles.first,
            )}
            {bookShelf('forYou', names.forYou, shelves.forYou, libraryStyles.marginTop2)}
            {bookShelf('savedBooks', names.saved, shelves.saved, libraryStyles.marginTop2)}
            {bookShelf(
              'completed',
              t('Library.Completed'),
              shelves.completed,
              libraryStyles.marginTop2,
            )}
          </>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: verticalScale(10) },
});
