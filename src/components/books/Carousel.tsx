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
import type { SharedValue } from 'react-native-reanimated';
import {
  Carousel as SnapCarousel,
  type CarouselPanGesture,
} from 'react-native-reanimated-carousel';

import { moderateScale } from '../../core/constants/scale';
import { Paragraph, ParagraphType } from '../text/Paragraph';
import { colors } from '../theme/colors';

export const CAROUSEL_SCROLL_MS = 400;

export interface CarouselItemInfo<T> {
  item: T;
  index: number;
  /** -1 left neighbour, 0 centred, 1 right neighbour */
  animationValue: SharedValue<number>;
}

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

// the horizontal drag takes over only after 10 points sideways, so the screen still scrolls
const waitForSidewaysDrag = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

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
        <SnapCarousel
          testID={`${testID}-slider`}
          data={items}
          renderItem={({ item, index, relativeProgress }) =>
            renderItem({ item, index, animationValue: relativeProgress })
          }
          style={[{ width: window.width, height }, style]}
          itemSize={width}
          loop={loop}
          orientation="horizontal"
          animation={{ type: 'timing', duration: CAROUSEL_SCROLL_MS }}
          onSnapToItem={onSnapToItem}
          renderWindowSize={windowSize}
          {...(animated
            ? {
                layout: { type: 'parallax', scale: 1, adjacentScale: 0.8, offset: width / 1.6 },
                overscrollEnabled: true,
                snapMode: 'page',
                onConfigurePanGesture: waitForSidewaysDrag,
              }
            : { overscrollEnabled: false, snapMode: 'none' })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
