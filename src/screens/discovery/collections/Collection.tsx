// The card of a curated collection: its picture and one progress segment per book, filled when
// the user has completed that book. A press opens the collection page.
import { Image } from 'expo-image';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getBookCoverUri } from '../../../components/utils/getBookCoverUri';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import type { CollectionData } from '../../../core/services/catalogue/types';
import { useDiscoveryNavigation } from '../shared/navigation';

/**
 * Exported beside `SEGMENT_OPEN`; a segment's background takes one or the other straight from the
 * completion test below, so there is no third, partly read colour.
 */
export const SEGMENT_DONE = 'rgba(63, 131, 248, 1)';
export const SEGMENT_OPEN = 'rgba(128, 101, 164, 0.4)';

export interface CollectionProps {
  data: CollectionData;
}

/**
 * Draws from `data` and the user context alone and reads nothing itself. Without a user context
 * the card still works, with every segment open.
 */
export function Collection({ data }: CollectionProps) {
  const navigation = useDiscoveryNavigation();
  const user = useContext(UserContext)?.user;
  // A record whose `books` is missing or not an array gives an empty bar instead of throwing in
  // `map`.
  const books = Array.isArray(data.books) ? data.books : [];
  const testID = `collection-card-${data.id}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={typeof data.title === 'string' ? data.title : data.id}
      onPress={() => {
        // The whole record goes along, not just its id: `useCollectionPage` skips its read of the
        // collection when the record it gets has a non-empty title.
        navigation.navigate('CollectionDetails', { collectionData: data });
      }}
    >
      <Image
        testID={`${testID}-picture`}
        source={{ uri: getBookCoverUri({ bookId: data.id }) }}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.bar} testID={`${testID}-segments`}>
        {books.map((bookId, index) => {
          // The strict comparison turns the `undefined` of an absent user into false, so `checked`
          // is a real boolean.
          const done = user?.isBookCompleted(bookId) === true;
          return (
            <View
              key={`${bookId}-${index}`}
              testID={`${testID}-segment-${index}`}
              accessibilityState={{ checked: done }}
              style={[styles.segment, { backgroundColor: done ? SEGMENT_DONE : SEGMENT_OPEN }]}
            />
          );
        })}
      </View>
    </Pressable>
  );
}

/**
 * Segments share the bar equally through `flex: 1`. Before scaling, five books leave 243 - 2 × 10
 * - 4 × 3 = 211, so about 42 each; more books only make them narrower.
 */
const styles = StyleSheet.create({
  picture: {
    width: horizontalScale(243),
    height: verticalScale(243),
    borderRadius: moderateScale(15),
    overflow: 'hidden',
  },
  bar: {
    flexDirection: 'row',
    width: horizontalScale(243),
    height: verticalScale(8),
    marginTop: verticalScale(8),
    paddingHorizontal: horizontalScale(10),
    gap: horizontalScale(3),
  },
  segment: { flex: 1, height: '100%', borderRadius: 5 },
});
