// What a carousel hands its cards and what its slider takes, on both platforms; where a card
// stands (`CarouselPosition`) is the platform's own kind of value.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CarouselPosition } from './carouselPosition';

export const CAROUSEL_SCROLL_MS = 400;

export interface CarouselCardInfo<T, Position> {
  item: T;
  index: number;
  /** -1 left neighbour, 0 centred, 1 right neighbour */
  animationValue: Position;
}

/** What a carousel hands each card, with this platform's position. */
export type CarouselItemInfo<T> = CarouselCardInfo<T, CarouselPosition>;

/**
 * The slider under a carousel's title: its items side by side, one page each. Each platform's
 * slider names its own kind of position, as its file is also type-checked for the other platform.
 */
export interface CarouselSliderProps<T, Position> {
  testID: string;
  items: T[];
  renderItem: (info: CarouselCardInfo<T, Position>) => ReactElement;
  /** the size of one item */
  size: number;
  height: number;
  style: StyleProp<ViewStyle>;
  loop: boolean;
  /** a looping parallax slider: the centred item full size, its neighbours smaller */
  animated: boolean;
  onSnapToItem: ((index: number) => void) | undefined;
  /** how many items around the shown one are drawn (every item when unset) */
  windowSize: number | undefined;
}
