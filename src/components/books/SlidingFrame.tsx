/*
 * Fades a carousel card and its description from a shared position, through animated styles that
 * follow it without a React render.
 */
import Animated, { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { FrameProps } from './bookFrame';

/** A card in a carousel: it and its description fade as it leaves the centre. */
export function SlidingFrame({ position, testID, style, description, children }: FrameProps) {
  // Hooks can't be called conditionally, so this is made even when a position is given; its 0
  // leaves the card fully opaque.
  const still = useSharedValue(0);
  const at = position ?? still;
  const cardFade = useAnimatedStyle(() => ({
    opacity: interpolate(at.value, [-1, 0, 1], [0.5, 1, 0.5]),
  }));
  // Multiplies with the card's own fade: at 0.5 the text has 0.5 of the card's 0.75, so 0.375.
  const descriptionFade = useAnimatedStyle(() => ({
    opacity: interpolate(at.value, [-1, 0, 1], [0, 1, 0]),
  }));
  return (
    <Animated.View testID={testID} style={[style, cardFade]}>
      {children}
      {description !== null && <Animated.View style={descriptionFade}>{description}</Animated.View>}
    </Animated.View>
  );
}
