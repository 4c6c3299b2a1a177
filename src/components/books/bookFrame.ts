import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CarouselPosition } from './carouselPosition';

/** What a book card's frame draws around the cover and title. */
export interface FrameProps {
  position: CarouselPosition | undefined;
  testID: string;
  style: StyleProp<ViewStyle>;
  /** the description under the title, if shown */
  description: ReactNode;
  children: ReactNode;
}
