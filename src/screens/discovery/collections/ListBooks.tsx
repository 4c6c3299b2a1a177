// The collection page's grid: a vertical, gesture-aware list that passes every property on.
import type { FlatList as PlainFlatList, FlatListProps } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import type { BookData } from '../../../core/services/catalogue/types';

// The gesture-aware list takes the plain list's props; its typings lose the item type.
const GestureFlatList = FlatList as unknown as typeof PlainFlatList<BookData>;

export type ListBooksProps = Omit<FlatListProps<BookData>, 'data'> & {
  books: readonly BookData[];
};

export function ListBooks({ books, ...list }: ListBooksProps) {
  return <GestureFlatList data={books} {...list} />;
}
