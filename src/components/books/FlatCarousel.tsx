/*
 * Lays out a shelf: optional title, optional subtitle, then either a spinner box or a FlatList.
 * The component keeps no state; the caller's isLoading alone picks between the two, whatever items
 * holds. Item layout belongs to the caller's renderItem, while spacing, snapping and keys are
 * settled here.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '../../core/constants/scale';
import { Paragraph, ParagraphType } from '../text/Paragraph';
import { colors } from '../theme/colors';

/**
 * T is free of constraints because keys come from positions, so items need no id.
 */
export interface FlatCarouselProps<T> {
  title?: string;
  /**
   * An empty string is treated as no subtitle, and the title then takes over the gap above the
   * list.
   */
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  items: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /** the list comes to rest only at multiples of this */
  itemWidth?: number;
  /** height of the loading box */
  itemHeight?: number;
  /**
   * Replaces the list even when items are present; the list is unmounted, so its scroll position
   * is lost.
   */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also picks the content style: side padding for a row, top and bottom padding for a column.
   */
  horizontal?: boolean;
  scrollEnabled?: boolean;
  /** how many items the first draw holds (the list's default when unset); the rest follow */
  initialNumToRender?: number;
  testID?: string;
}

/**
 * Position keys can't clash when the same item appears twice. The price is that after an insert or
 * reorder, a row's component and its state stay with the position, not with the item.
 */
const byPosition = (_item: unknown, index: number) => String(index);

/** A titled shelf of items with an optional subtitle and a loading state. */
export function FlatCarousel<T>({
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  items,
  renderItem,
  itemWidth,
  itemHeight,
  isLoading = false,
  style,
  horizontal = true,
  scrollEnabled = true,
  initialNumToRender,
  testID = 'flat-carousel',
}: FlatCarouselProps<T>) {
  // Exactly one element carries the gap above the content: the title with 15, or the subtitle with
  // 25. Unlike the subtitle, an empty title is still drawn.
  const hasSubtitle = subtitle !== undefined && subtitle !== '';
  // Without itemHeight the loading box is only as tall as its spinner. Without itemWidth the list
  // scrolls freely and slows at the normal rate.
  return (
    <View style={style} testID={testID}>
      {title !== undefined && (
        <Paragraph
          type={ParagraphType.SEMIBOLD}
          size={moderateScale(18)}
          style={[hasSubtitle ? null : styles.titleGap, titleStyle]}
        >
          {title}
        </Paragraph>
      )}
      {hasSubtitle && (
        <Paragraph
          type={ParagraphType.MEDIUM}
          size={moderateScale(12)}
          style={[styles.subtitle, subtitleStyle]}
        >
          {subtitle}
        </Paragraph>
      )}
      {isLoading ? (
        <View
          style={[styles.loading, itemHeight !== undefined ? { height: itemHeight } : null]}
          testID={`${testID}-loading`}
        >
          <ActivityIndicator color={colors.white} />
        </View>
      ) : (
        <FlatList
          testID={`${testID}-list`}
          data={items}
          renderItem={renderItem}
          keyExtractor={byPosition}
          horizontal={horizontal}
          scrollEnabled={scrollEnabled}
          initialNumToRender={initialNumToRender}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          snapToInterval={itemWidth}
          decelerationRate={itemWidth !== undefined ? 'fast' : 'normal'}
          contentContainerStyle={horizontal ? styles.row : styles.column}
        />
      )}
    </View>
  );
}

/**
 * The gap counts towards snapping: for a row to rest on each item alike, itemWidth has to be the
 * item's width plus this gap. With items of 139 and a gap of 20, that is 159, and the third item
 * rests at 318.
 */
const styles = StyleSheet.create({
  titleGap: { marginBottom: verticalScale(15) },
  subtitle: { color: 'rgba(168, 143, 207, 1)', marginBottom: verticalScale(25) },
  loading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: {
    gap: horizontalScale(20),
    paddingHorizontal: horizontalScale(20),
    alignItems: 'flex-start',
  },
  column: { gap: horizontalScale(20), paddingVertical: horizontalScale(20) },
});
