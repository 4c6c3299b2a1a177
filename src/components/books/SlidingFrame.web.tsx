// A carousel card in the browser: the slider hands it its place, which it listens to and fades
// with, writing its opacity to the page on each frame without drawing again.
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FrameProps } from './bookFrame';
import type { CarouselPosition } from './carouselPosition.web';

type WebFrameProps = Omit<FrameProps, 'position'> & { position: CarouselPosition | undefined };

// the card half seen at a neighbour's place, its description gone
const cardOpacity = (at: number) => 1 - Math.abs(at) / 2;
const descriptionOpacity = (at: number) => 1 - Math.abs(at);

/** A card in a carousel: it and its description fade as it leaves the centre. */
export function SlidingFrame({ position, testID, style, description, children }: WebFrameProps) {
  const card = useRef<View>(null);
  const text = useRef<View>(null);
  const at = position?.value ?? 0;
  useLayoutEffect(() => {
    if (!position) return undefined;
    return position.listen((value) => {
      const cardNode = card.current as unknown as HTMLElement | null;
      const textNode = text.current as unknown as HTMLElement | null;
      if (cardNode) cardNode.style.opacity = String(cardOpacity(value));
      if (textNode) textNode.style.opacity = String(descriptionOpacity(value));
    });
  }, [position]);
  return (
    <View ref={card} testID={testID} style={[style, { opacity: cardOpacity(at) }]}>
      {children}
      {description !== null && (
        <View ref={text} style={{ opacity: descriptionOpacity(at) }}>
          {description}
        </View>
      )}
    </View>
  );
}
