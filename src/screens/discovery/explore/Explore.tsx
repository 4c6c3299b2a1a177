// Explore: the recommendations of a category under the chips and its collections, or, while the
// header's search box is in use, the hits of the text typed there with the collections it found.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Header, type HeaderRef } from '../../../components/header/Header';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootTabParamList } from '../../../core/navigation/routes';
import type { BookData } from '../../../core/services/catalogue/types';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import type { CustomUser } from '../../../core/services/user/CustomUser';
import { openBook, useDiscoveryNavigation } from '../shared/navigation';
import { BigBookItem } from './BigBookItem';
import { ExploreListHeader } from './ExploreListHeader';
import { useCategoryRecommendations } from './useCategoryRecommendations';
import { useCollectionsRow } from './useCollectionsRow';
import { useExploreCategory } from './useExploreCategory';
import { useExploreSearch } from './useExploreSearch';

type ExploreRoute = RouteProp<RootTabParamList, 'Explore'>;
type ExploreTabNavigation = BottomTabNavigationProp<RootTabParamList, 'Explore'>;

const NO_IDS: string[] = [];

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
  // Explore without params (a category that came by params is dropped)
  useEffect(
    () =>
      tabs.addListener('tabPress', (event) => {
        event.preventDefault();
        if (tabs.isFocused()) {
          setSearchMode(false);
          headerRef.current?.setActive(false);
          scrollToTop();
        } else {
          tabs.navigate('Explore', {});
        }
      }),
    [tabs, setSearchMode],
  );

  const onCategoryPress = (categoryId: string) => {
    if (!categoryId) return;
    trackAmplitudeEvent('explore-category-selected', { category: categoryId });
    setCategory(categoryId);
  };

  const handleOnPressBook = (book: BookData, index: number) => {
    openBook(navigation, book, {
      queryID: search.searchText !== '' ? search.queryId : null,
      resultPosition: searchMode ? index + 1 : null,
      from: 'Explore',
      fromId: searchMode ? null : category,
    });
  };

  const loading = row.loading || recommendations.isLoading || search.searching;
  const books = searchMode ? search.results : recommendations.data;

  const renderListEmptyComponent = () => {
    if (search.searching || recommendations.isLoading) return null;
    return (
      <Paragraph
        type={ParagraphType.SEMIBOLD}
        size={moderateScale(16)}
        style={styles.empty}
        testID="explore-no-results"
      >
        {t('Explore.noResults')}
      </Paragraph>
    );
  };

  return (
    <ScreenContainer bg="main" testID="explore-screen">
      <Header
        ref={headerRef}
        exploreSearchActive={setSearchMode}
        exploreSearchIsTyping={search.setSearchText}
      />
      <FlatList
        ref={listRef}
        testID="explore-list"
        data={books}
        keyExtractor={(book) => book.id}
        windowSize={50}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <ExploreListHeader
            searchMode={searchMode}
            loading={loading}
            category={category}
            collections={row.collections ?? []}
            onCategoryPress={onCategoryPress}
          />
        }
        ListEmptyComponent={renderListEmptyComponent}
        renderItem={({ item, index }) => (
          <BigBookItem
            book={item}
            testID={`explore-book-${index}`}
            style={styles.item}
            onPressCard={(book) => {
              handleOnPressBook(book, index);
            }}
          />
        )}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: moderateScale(80) },
  item: { paddingHorizontal: horizontalScale(20), marginBottom: verticalScale(28) },
  empty: { textAlign: 'center', marginTop: verticalScale(50) },
});
