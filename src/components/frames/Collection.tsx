/*
 * Draws a heading over the first few items of a list and links to the full list when some were
 * left out. Collection cuts the list, decides from the cut whether GroupTitle gets a press
 * handler, and lets the caller's renderItem draw each item. It must be rendered inside a
 * navigator, since it takes the navigation object from context.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { moderateScale, verticalScale } from '../../core/constants/scale';
import { useAppTranslation } from '../../core/i18n/translate';
import { Paragraph, ParagraphType } from '../text/Paragraph';
import { colors } from '../theme/colors';

export interface GroupTitleProps {
  title: string;
  /** shown as a "see more" link when given */
  onSeeMore?: () => void;
}

/** The heading of an item block, with its "see more" link. */
export function GroupTitle({ title, onSeeMore }: GroupTitleProps) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.heading}>
      <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(18)}>
        {title}
      </Paragraph>
      {onSeeMore && (
        <TouchableOpacity
          testID="collection-see-more"
          accessibilityLabel={t('Home.seeMore')}
          accessibilityRole="link"
          onPress={onSeeMore}
        >
          <Paragraph size={moderateScale(13)} style={styles.link}>
            {t('Home.seeMore')}
          </Paragraph>
        </TouchableOpacity>
      )}
    </View>
  );
}

export interface CollectionProps<T> {
  title: string;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** shows 10 items instead of 5 */
  withScroll?: boolean;
}

/** A titled block of the first items; the rest are a "see more" away on the results page. */
export function Collection<T>({
  title,
  items,
  renderItem,
  withScroll = false,
}: CollectionProps<T>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Of 7 items 5 are shown, or all 7 with withScroll; of 12 with withScroll, 10.
  const shown = items.slice(0, withScroll ? 10 : 5);
  // Exactly 5 items without withScroll leave nothing out, so the handler stays undefined and
  // GroupTitle draws no link.
  const seeMore =
    items.length > shown.length
      ? () => {
          // Passes the whole list, not the cut one, so the results page also gets the items
          // already shown here.
          navigation.navigate('SearchResult', { items, title });
        }
      : undefined;
  // The items' type promises no id, so the position serves as key; the Fragment carries it without
  // adding a view.
  const drawn = shown.map((item, index) => (
    <Fragment key={index}>{renderItem(item, index)}</Fragment>
  ));
  // A single item is drawn straight into the block, outside the horizontal row. An empty list
  // still shows its heading.
  return (
    <View style={styles.block}>
      <GroupTitle title={title} onSeeMore={seeMore} />
      {shown.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {drawn}
        </ScrollView>
      ) : (
        drawn
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: verticalScale(20) },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: verticalScale(10),
  },
  link: { color: colors.textPurpleLight },
});
