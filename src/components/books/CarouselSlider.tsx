// The carousel's slider on a phone: the carousel library on the animation and gesture libraries.
import type { SharedValue } from 'react-native-reanimated';
import {
  Carousel as SnapCarousel,
  type CarouselPanGesture,
} from 'react-native-reanimated-carousel';

import { CAROUSEL_SCROLL_MS, type CarouselSliderProps } from './carouselTypes';

// the horizontal drag takes over only after 10 points sideways, so the screen still scrolls
const waitForSidewaysDrag = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

export function CarouselSlider<T>({
  testID,
  items,
  renderItem,
  size,
  style,
  loop,
  animated,
  onSnapToItem,
  windowSize,
}: CarouselSliderProps<T, SharedValue<number>>) {
  return (
    <SnapCarousel
      testID={testID}
      data={items}
      renderItem={({ item, index, relativeProgress }) =>
        renderItem({ item, index, animationValue: relativeProgress })
      }
      style={style}
      itemSize={size}
      loop={loop}
      orientation="horizontal"
      animation={{ type: 'timing', duration: CAROUSEL_SCROLL_MS }}
      onSnapToItem={onSnapToItem}
      renderWindowSize={windowSize}
      {...(animated
        ? {
            layout: { type: 'parallax', scale: 1, adjacentScale: 0.8, offset: size / 1.6 },
            overscrollEnabled: true,
            snapMode: 'page',
            onConfigurePanGesture: waitForSidewaysDrag,
          }
        : { overscrollEnabled: false, snapMode: 'none' })}
    />
  );
}
