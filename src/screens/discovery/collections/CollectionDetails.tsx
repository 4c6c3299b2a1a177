// The collection page: the collection's title and subtitle over a two-column grid of its books.
// A link opens it with only the collection's id, which it then reads.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BookItem } from '../../../components/books/BookItem';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Header } from '../../../components/header/Header';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { CustomUser } from '../../../core/services/user/CustomUser';
import { openBook, useDiscoveryNavigation } from '../shared/navigation';
import { ListBooks } from './ListBooks';
import { useCollectionPage, type CollectionRecord } from './useCollectionPage';

type CollectionRoute = RouteProp<RootStackParamList, 'CollectionDetails'>;

/** The record the route was opened with: `collectionData`, or `data` from an older link form. */
function paramRecord(params: unknown): CollectionRecord {
  // The cast checks nothing at run time, so each step below allows for absent params and for
  // fields of another type.
  const given = params as { collectionData?: unknown; data?: unknown } | undefined;
  // `data` is looked at only when `collectionData` is null or undefined; with both given,
  // `collectionData` wins.
  const record = (given?.collectionData ?? given?.data) as Partial<CollectionRecord> | undefined;
  // Spreading an undefined record adds nothing, and `id` comes after the spread so that it
  // replaces whatever the record held. `{ id: 7, title: 'A' }` keeps its title but loses the
  // number 7, so code further on can rely on `id` being a string.
  return { ...record, id: typeof record?.id === 'string' ? record.id : '' };
}

/**
 * The session check sits in a component of its own because the content calls hooks, which may not
 * follow an early return. It also lets the content and `useCollectionPage` take a user that is
 * always present.
 */
export function CollectionDetails() {
  const session = useContext(UserContext);
  if (!session) return null;
  return <CollectionPageContent user={session.user} />;
}

/**
 * Holds no page data besides the opening params: the record, books and status come from
 * `useCollectionPage`, and the list turns them into a header, a grid or one of the empty states.
 */
function CollectionPageContent({ user }: { user: CustomUser }) {
  const route = useRoute<CollectionRoute>();
  const navigation = useDiscoveryNavigation();
  const { t } = useAppTranslation();
  // the page loads once, from the params it was opened with
  const [param] = useState(() => paramRecord(route.params));
  // `record` is undefined until the read ends when the params carried no title, so every use of it
  // below needs a fallback. With a title in the params it is there from the first render, while
  // the books are still loading.
  const { record, books, status } = useCollectionPage(param, user);
  // The id from the params stands in while the record is being read, and also when the read gave
  // none, so a pressed book can still name its collection.
  const collectionId = record?.id ?? param.id;

  // The list shows this only while `books` is empty, which covers three cases: still loading,
  // failed, and loaded with no books. The status tells them apart; without the first check the
  // no-results text would show during loading.
  const empty = () => {
    if (status === 'loading') {
      return (
        <ActivityIndicator color={colors.white} style={styles.state} testID="collection-loading" />
      );
    }
    // Reached with `failed` or `ready` only. A failed read of the collection and a failed read of
    // its books end in the same message.
    return (
      <Paragraph
        type={ParagraphType.SEMIBOLD}
        size={moderateScale(16)}
        style={[styles.state, styles.centred]}
        testID={status === 'failed' ? 'collection-failed' : 'collection-empty'}
      >
        {status === 'failed' ? t('Errors.default') : t('Explore.noResults')}
      </Paragraph>
    );
  };

  // The title and subtitle are the list's header, so they scroll away with the books and stay
  // visible above the spinner or message. Keys are positions, so an id listed twice in a
  // collection does not produce two equal keys; this suits a list that is set once and not
  // reordered.
  return (
    <ScreenContainer bg="main" testID="collection-screen" style={styles.screen}>
      <Header />
      <ListBooks
        testID="collection-grid"
        books={books}
        numColumns={2}
        keyExtractor={(_book, index) => String(index)}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={
          <View>
            <Paragraph
              type={ParagraphType.BOLD}
              size={moderateScale(24)}
              style={[styles.centred, styles.title]}
              testID="collection-title"
            >
              {record?.title ?? ''}
            </Paragraph>
            <Paragraph
              size={moderateScale(16)}
              style={[styles.centred, styles.subtitle]}
              testID="collection-subtitle"
            >
              {record?.subtitle ?? ''}
            </Paragraph>
          </View>
        }
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => (
          <BookItem
            book={item}
            withText={false}
            style={styles.book}
            testID={`collection-book-${index}`}
            onPressCard={(book) => {
              // The two search fields are null because the book was not reached through a search;
              // `from` and `fromId` say which collection it was opened from instead.
              openBook(navigation, book, {
                queryID: null,
                resultPosition: null,
                from: 'CollectionDetails',
                fromId: collectionId,
              });
            }}
          />
        )}
      />
    </ScreenContainer>
  );
}

/**
 * The column gap of 28 appears twice in `row`, as `gap` and inside `width`: before scaling, 139 ×
 * 2 + 28 = 306. Change both together, or two books no longer fit the row exactly.
 */
const styles = StyleSheet.create({
  screen: { paddingBottom: verticalScale(25) },
  centred: { textAlign: 'center' },
  title: { marginHorizontal: horizontalScale(77) },
  subtitle: { marginHorizontal: horizontalScale(35), marginVertical: verticalScale(26) },
  grid: { gap: moderateScale(28), paddingBottom: verticalScale(25) },
  // a fixed-width row keeps a last book alone on its row under the first column
  row: {
    gap: moderateScale(28),
    alignItems: 'flex-start',
    alignSelf: 'center',
    width: horizontalScale(139) * 2 + moderateScale(28),
  },
  // a book with a progress bar is taller: the covers of a row stay level
  book: { alignSelf: 'flex-start' },
  state: { marginTop: verticalScale(30) },
});
