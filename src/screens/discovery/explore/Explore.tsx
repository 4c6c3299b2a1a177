// Explore: the recommendations of a category under the chips and its collections, or, while the
// header's search box is in use, the hits of the text typed there with the collections it found.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { useRestOfScreen } from '../../../components/frames/useRestOfScreen';
import { Header, type HeaderRef } from '../../../components/header/Header';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootTabParamList } from '../../../core/navigation/routes';
import type { BookData, CollectionData } from '../../../core/services/catalogue/types';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import type { CustomUser } from '../../../core/services/user/CustomUser';
import { openBook, useDiscoveryNavigation } from '../shared/navigation';
import { BigBookItem } from './BigBookItem';
import { ExploreListHeader } from './ExploreListHeader';
import { FIRST_ROWS, ROWS_PER_BATCH } from './listWindow';
import { useCategoryRecommendations } from './useCategoryRecommendations';
import { useCollectionsRow } from './useCollectionsRow';
import { useExploreCategory } from './useExploreCategory';
import { useExploreSearch } from './useExploreSearch';

type ExploreRoute = RouteProp<RootTabParamList, 'Explore'>;
type ExploreTabNavigation = BottomTabNavigationProp<RootTabParamList, 'Explore'>;

const NO_IDS: string[] = [];
const NO_COLLECTIONS: readonly CollectionData[] = [];

interface ExploreRowProps {
  book: BookData;
  index: number;
  onPressBook: (book: BookData, index: number) => void;
}

// A row draws again only when its book, place or press handler changes (or the user, through
// the row's own context): a return to the tab re-renders the list, not every row.
const ExploreRow = memo(function ExploreRow({ book, index, onPressBook }: ExploreRowProps) {
  return (
    <BigBookItem
      book={book}
      testID={`explore-book-${index}`}
      style={styles.item}
      onPressCard={(pressed) => {
        onPressBook(pressed, index);
      }}
    />
  );
});

const MemoListHeader = memo(ExploreListHeader);

const bookKey = (book: BookData) => book.id;

export function Explore() {
  const session = useContext(UserContext);
  if (!session) return null;
  return <ExploreContent user={session.user} />;
}

function ExploreContent({ user }: { user: CustomUser }) {
  const { t } = useAppTranslation();
  const route = useRoute<ExploreRoute>();
  const tabs = useNavigation<ExploreTabNavigation>();
  const navigation = useDiscoveryNavigation();
  const headerRef = useRef<HeaderRef>(null);
  const listRef = useRef<FlatList<BookData>>(null);
  const restShown = useRestOfScreen();

  const [category, setCategory] = useExploreCategory(route.params);
  const [foundIds, setFoundIds] = useState<string[]>(NO_IDS);
  const row = useCollectionsRow(category, foundIds, user.id);
  const recommendations = useCategoryRecommendations({
    currentCategoryId: category,
    userId: user.id,
  });
  const search = useExploreSearch({
    user,
    onSearchStart: row.clear,
    onCollectionsFound: setFoundIds,
    // a new empty list, so the row is read again for the current category
    onSearchEnd: () => {
      setFoundIds([]);
    },
  });
  const { searchMode, setSearchMode } = search;

  const scrollToTop = () => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };
  const shownMode = useRef(searchMode);
  useEffect(() => {
    if (shownMode.current === searchMode) return;
    shownMode.current = searchMode;
    scrollToTop();
  }, [searchMode]);

  // every focus (the first show, a return to the tab or from a book) ends the search
  useFocusEffect(
    useCallback(() => {
      headerRef.current?.setActive(false);
      setSearchMode(false);
    }, [setSearchMode]),
  );

  // the Explore tab's button is handled here: on Explore it ends the search, elsewhere it opens
  // Explore without params (a category that came by params is dropped); with no category in
  // them the tab opens as it stands, so its params and screen stay as they are
  const shownParams = useRef(route.params);
  useEffect(() => {
    shownParams.current = route.params;
  });
  useEffect(
    () =>
      tabs.addListener('tabPress', (event) => {
        if (tabs.isFocused()) {
          event.preventDefault();
          setSearchMode(false);
          headerRef.current?.setActive(false);
          scrollToTop();
        } else if (shownParams.current?.categoryId !== undefined) {
          event.preventDefault();
          tabs.navigate('Explore', {});
        }
      }),
    [tabs, setSearchMode],
  );

  const onCategoryPress = useCallback(
    (categoryId: string) => {
      if (!categoryId) return;
      trackAmplitudeEvent('explore-category-selected', { category: categoryId });
      setCategory(categoryId);
    },
    [setCategory],
  );

  const { searchText, queryId } = search;
  const handleOnPressBook = useCallback(
    (book: BookData, index: number) => {
      openBook(navigation, book, {
        queryID: searchText !== '' ? queryId : null,
        resultPosition: searchMode ? index + 1 : null,
        from: 'Explore',
        fromId: searchMode ? null : category,
      });
    },
    [navigation, searchText, queryId, searchMode, category],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: BookData; index: number }) => (
      <ExploreRow book={item} index={index} onPressBook={handleOnPressBook} />
    ),
    [handleOnPressBook],
  );

  const loading = row.loading || recommendations.isLoading || search.searching;
  const books = searchMode ? search.results : recommendations.data;

  // the list's parts keep their identity while what they show is unchanged: a return to the
  // tab (which brings the route new params) draws the screen again, not the list and its rows
  const waiting = search.searching || recommendations.isLoading;
  const noResults = t('Explore.noResults');
  const renderListEmptyComponent = useCallback(() => {
    if (waiting) return null;
    return (
      <Paragraph
        type={ParagraphType.SEMIBOLD}
        size={moderateScale(16)}
        style={styles.empty}
        testID="explore-no-results"
      >
        {noResults}
      </Paragraph>
    );
  }, [waiting, noResults]);
  const collections = row.collections ?? NO_COLLECTIONS;
  const listHeader = useMemo(
    () => (
      <MemoListHeader
        searchMode={searchMode}
        loading={loading}
        category={category}
        collections={collections}
        onCategoryPress={onCategoryPress}
      />
    ),
    [searchMode, loading, category, collections, onCategoryPress],
  );

  return (
    <ScreenContainer bg="main" testID="explore-screen">
      <Header
        ref={headerRef}
        exploreSearchActive={setSearchMode}
        exploreSearchIsTyping={search.setSearchText}
      />
      {restShown ? (
        <FlatList
          ref={listRef}
          testID="explore-list"
          data={books}
          keyExtractor={bookKey}
          windowSize={50}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={renderListEmptyComponent}
          renderItem={renderItem}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: moderateScale(80) },
  item: { paddingHorizontal: horizontalScale(20), marginBottom: verticalScale(28) },
  empty: { textAlign: 'center', marginTop: verticalScale(50) },
});
