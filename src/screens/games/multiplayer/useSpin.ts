// The roulette strip's motion: an animated offset that starts with the first card centred and,
// once the game's category is known, runs to that category's card in the sixth copy of the list
// in 2000 ms, slow at first and fastest at the end.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const SPIN_MS = 2000;
export const STRIP_COPIES = 10;

/** The strip's final offset: the category's card of the sixth copy under the pointer. */
export const spinTarget = (cell: number, count: number, index: number, start: number): number =>
  cell * (5 * count + index) - start;

export function useSpin(options: {
  categoryIndex: number;
  count: number;
  cell: number;
  start: number;
  onOffset: (offset: number) => void;
}) {
  const { categoryIndex, count, cell, start, onOffset } = options;
  const [offset] = useState(() => new Animated.Value(start));
  const [finished, setFinished] = useState(false);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      onOffset(value);
    });
    return () => {
      offset.removeListener(id);
    };
  }, [offset, onOffset]);

  useEffect(() => {
    if (categoryIndex < 0 || count === 0) return undefined;
    const animation = Animated.timing(offset, {
      toValue: spinTarget(cell, count, categoryIndex, start),
      duration: SPIN_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished: done }) => {
      if (done) setFinished(true);
    });
    return () => {
      animation.stop();
    };
  }, [categoryIndex, cell, count, offset, start]);

  return { finished, offset };
}
