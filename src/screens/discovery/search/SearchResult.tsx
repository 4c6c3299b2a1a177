// A titled list of book rows: the books it was handed, or the hits of its own search field.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TextInput } from 'react-native';

import { BookCard } from '../../../components/books/BookCard';
import { CardContainer } from '../../../components/frames/CardContainer';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Header } from '../../../components/header/Header';
import { colors } from '../../../components/theme/colors';
import { moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { translate, useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { BookData } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import { searchAlgoliaString } from '../../../core/services/search/searchBooks';
import type { CustomUser } from '../../../core/services/user/CustomUser';
import { SEARCH_WAIT_MS } from '../explore/useExploreSearch';
import { displayErrorModal } from '../shared/errorModal';
import { useLatestRequest } from '../shared/useLatestRequest';

type SearchResultRoute = RouteProp<RootStackParamList, 'SearchResult'>;

/**
 * Stops before the content when there is no session, so the hooks and the search below can rely on
 * having a user.
 */
export function SearchResult() {
  const session = useContext(UserContext);
  if (!session) return null;
  return <SearchResultContent user={session.user} />;
}

/**
 * The route decides the mode. Handed books are listed as they are, with no field and no request;
 * otherwise the text field drives a delayed search whose answer replaces the list. Both modes draw
 * the same rows, and the query id decides whether a row carries a search position.
 */
function SearchResultContent({ user }: { user: CustomUser }) {
  const { t } = useAppTranslation();
  const route = useRoute<SearchResultRoute>();
  const given = route.params?.books;
  // an empty list searches like no list: a search field that searches nothing would be a dead end
  const searching = !Array.isArray(given) || given.length === 0;
  // The handed books only seed the state. While searching it starts empty, and each applied answer
  // replaces the whole list.
  const [books, setBooks] = useState<BookData[]>(Array.isArray(given) ? given : []);
  // Stays null for handed books and until a search answers, and the rows then get a null
  // resultPosition. With an id the position counts from 1: the first hit gets 0 + 1 = 1. It is
  // looked up by book id, so a book listed at indexes 0 and 3 reports 1 both times, while the
  // index in the list key keeps its two rows distinct.
  const [queryId, setQueryId] = useState<string | null>(null);
  const [searchText, setSearchText] = useState('');
  const { run } = useLatestRequest(user.id);

  // Waits for a pause in typing before it searches. Each new text first runs the cleanup of the
  // previous effect, so "a" followed by "ab" within SEARCH_WAIT_MS sends only "ab". The first pass
  // after mounting also schedules a search, with the field still untouched.
  useEffect(() => {
    if (!searching) return undefined;
    const pending = setTimeout(() => {
      void run({
        load: () => searchAlgoliaString(user, searchText),
        // Reached only by the latest run, so a slow answer for an earlier text cannot overwrite
        // the hits of a newer one. List and query id change together, which keeps the reported
        // positions tied to the query that produced them.
        apply: (answer) => {
          setBooks(answer.results);
          setQueryId(answer.queryId);
        },
        // A failed search leaves the previous hits in place. One that a newer text has replaced is
        // still reported, but without the modal, which would interrupt the typing.
        fail: (error, latest) => {
          reportError(error, {
            message: 'Error searching recommendations in Algolia',
            userId: user.id,
            extra: { search: searchText },
          });
          if (latest) displayErrorModal(translate('Errors.default'));
        },
      });
    }, SEARCH_WAIT_MS);
    // Cancels only a search that has not started yet. One already sent runs on, and its answer is
    // dropped by useLatestRequest if a newer run has begun or the screen has closed.
    return () => {
      clearTimeout(pending);
    };
    // the user object changes with every snapshot; only a new text searches again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searching, searchText, run]);

  // One text serves as both the placeholder and the accessibility label, so the field keeps a
  // spoken name after the placeholder gives way to typed text.
  const placeholder = t('Explore.exploreInputLabel');
  return (
    <ScreenContainer bg="main" testID="search-result-screen">
      <Header title={route.params?.title ?? ''} />
      <CardContainer withBlur isUnderHeader style={styles.card}>
        {searching && (
          <TextInput
            testID="search-result-input"
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            placeholderTextColor={colors.white}
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="web-search"
            autoFocus
            allowFontScaling={false}
            value={searchText}
            onChangeText={setSearchText}
            style={styles.input}
          />
        )}
        <FlatList
          testID="search-result-list"
          data={books}
          keyExtractor={(book, index) => `${book.id}-${index}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <BookCard
              user={user}
              book={item}
              queryID={queryId}
              resultPosition={queryId ? books.findIndex((b) => b.id === item.id) + 1 : null}
              testID={`search-result-book-${index}`}
            />
          )}
        />
      </CardContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, paddingHorizontal: 0, paddingTop: 0 },
  input: {
    marginHorizontal: 20,
    marginTop: verticalScale(20),
    paddingHorizontal: 16,
    height: verticalScale(44),
    borderRadius: moderateScale(22),
    backgroundColor: colors.inputBackground,
    color: colors.white,
    fontSize: moderateScale(15),
  },
  list: { paddingHorizontal: 20, paddingTop: 30 },
});
