// A horizontal carousel of large items with an optional title: a spinner while it has no item,
// then its slider (CarouselSlider: the carousel library on a phone, plain views in the browser).
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from '../../core/constants/scale';
import { Paragraph, ParagraphType } from '../text/Paragraph';
import { colors } from '../theme/colors';
import { CarouselSlider } from './CarouselSlider';
import type { CarouselItemInfo } from './carouselTypes';

export { CAROUSEL_SCROLL_MS, type CarouselItemInfo } from './carouselTypes';

export interface CarouselProps<T> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  items: T[];
  renderItem: (info: CarouselItemInfo<T>) => ReactElement;
  /** the size of one item */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  /** a looping parallax slider: the centred item full size, its neighbours smaller */
  animated?: boolean;
  onSnapToItem?: (index: number) => void;
  /** how many items around the shown one are drawn (every item when unset) */
  windowSize?: number;
  testID?: string;
}

/** A horizontal carousel of large items with an optional title. */
export function Carousel<T>({
  title,
  titleStyle,
  items,
  renderItem,
  width,
  height,
  style,
  loop = false,
  animated = false,
  onSnapToItem,
  windowSize,
  testID = 'carousel',
}: CarouselProps<T>) {
  const window = useWindowDimensions();
  return (
    <View testID={testID}>
      {title !== undefined && (
        <Paragraph type={ParagraphType.BOLD} size={moderateScale(18)} style={titleStyle}>
          {title}
        </Paragraph>
      )}
      {items.length === 0 ? (
        <View style={[styles.loading, { height }]} testID={`${testID}-loading`}>
          <ActivityIndicator color={colors.white} />
        </View>
      ) : (
        <CarouselSlider
          testID={`${testID}-slider`}
          items={items}
          renderItem={renderItem}
          size={width}
          height={height}
          style={[{ width: window.width, height }, style]}
          loop={loop}
          animated={animated}
          onSnapToItem={onSnapToItem}
          windowSize={windowSize}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
