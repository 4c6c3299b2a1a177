// The routes the discovery screens open, and how a book is opened from any of them.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type {
  BookRouteParams,
  RootStackParamList,
  RootTabParamList,
} from '../../../core/navigation/routes';

export type DiscoveryRoutes = Pick<
  RootStackParamList,
  'Book' | 'CollectionDetails' | 'HomeLottery' | 'Gifts' | 'SearchResult'
> &
  Pick<RootTabParamList, 'Home' | 'Explore'>;

export type DiscoveryNavigation = NavigationProp<DiscoveryRoutes>;

export const useDiscoveryNavigation = () => useNavigation<DiscoveryNavigation>();

/** Where a book was opened from; `null` is "none" and is left out of the route's params. */
export interface BookOrigin {
  queryID: string | null;
  resultPosition: number | null;
  from: string;
  fromId: string | null;
}

export function bookParams(book: BookRouteParams['book'], origin: BookOrigin): BookRouteParams {
  const params: BookRouteParams = { book, from: origin.from };
  if (origin.queryID !== null) params.queryID = origin.queryID;
  if (origin.resultPosition !== null) params.resultPosition = origin.resultPosition;
  if (origin.fromId !== null) params.fromId = origin.fromId;
  return params;
}

export function openBook(
  navigation: Pick<DiscoveryNavigation, 'navigate'>,
  book: BookRouteParams['book'],
  origin: BookOrigin,
): void {
  navigation.navigate('Book', bookParams(book, origin));
}
