// The top of the Explore list: the chips (outside search), then a spinner while anything loads,
// or the collections row and the list's title.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { CollectionData } from '../../../core/services/catalogue/types';
import { ALL_CATEGORIES } from '../../../core/services/search/searchBooks';
import { Categories } from '../categories/Categories';
import { Collection } from '../collections/Collection';

/**
 * Explore wraps this header in `memo`, so it is drawn again only when one of these props changes
 * identity; a new array or callback with the same content counts as a change.
 */
export interface ExploreListHeaderProps {
  searchMode: boolean;
  /**
   * One flag for everything: Explore sets it while the collections row, the recommendations or a
   * search is loading, so the spinner gives way only when all three are done.
   */
  loading: boolean;
  /**
   * Both the chip selected at the start and the choice of the list title: `ALL_CATEGORIES` gives
   * the "for you" title, any other category the "most read" one.
   */
  category: string;
  /**
   * An empty list leaves out the whole block, its heading included.
   */
  collections: readonly CollectionData[];
  onCategoryPress: (categoryId: string) => void;
}

/**
 * The chips sit outside the loading switch on purpose: choosing a category starts a load, and
 * inside the switch the strip would be unmounted and lose its place each time. Only search mode
 * removes them; when it ends they mount anew with `category` as their selection.
 */
export function ExploreListHeader({
  searchMode,
  loading,
  category,
  collections,
  onCategoryPress,
}: ExploreListHeaderProps) {
  const { t } = useAppTranslation();
  return (
    <View testID="explore-list-header">
      {!searchMode && (
        <Categories
          withTitle={false}
          selectable
          onCategoryPress={onCategoryPress}
          defaultSelected={category}
        />
      )}
      {loading ? (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.loading}>
          <ActivityIndicator color={colors.white} testID="explore-loading" />
        </Animated.View>
      ) : (
        <>
          {collections.length > 0 && (
            <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.collections}>
              <Paragraph
                type={ParagraphType.SEMIBOLD}
                size={moderateScale(18)}
                style={styles.title}
                testID="explore-collections-title"
              >
                {t('Explore.challenges')}
              </Paragraph>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.row}
                testID="explore-collections"
              >
                {collections.map((collection) => (
                  <Collection key={collection.id} data={collection} />
                ))}
              </ScrollView>
            </Animated.View>
          )}
          <Paragraph
            type={ParagraphType.SEMIBOLD}
            size={moderateScale(18)}
            style={styles.title}
            testID="explore-list-title"
          >
            {category === ALL_CATEGORIES ? t('Explore.forYou') : t('Explore.mostRead')}
          </Paragraph>
        </>
      )}
    </View>
  );
}

/**
 * The horizontal padding of `row` belongs to the scrolled content, not the `ScrollView`: the first
 * card starts at 20, level with the title's margin, yet cards can scroll right up to the screen's
 * edge.
 */
const styles = StyleSheet.create({
  loading: { marginTop: verticalScale(80), alignItems: 'center' },
  collections: { marginBottom: verticalScale(35) },
  title: { marginHorizontal: horizontalScale(20), marginBottom: verticalScale(15) },
  row: { gap: horizontalScale(20), paddingHorizontal: horizontalScale(20) },
});
