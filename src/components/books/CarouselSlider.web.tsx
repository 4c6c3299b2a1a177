// The carousel's slider in the browser: the same looking slider as the phone's carousel library, drawn on
// plain views whose places the slider writes on each frame of a drag or a turn. Neither the
// animation library nor the gesture library runs for it, so Home's first draw holds neither.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterPaint } from '../frames/useAfterPaint';
import { CarouselPosition } from './carouselPosition.web';
import type { CarouselSliderProps } from './carouselTypes';
import {
  type CardLook,
  cardAtPage,
  cardLook,
  cardOffset,
  fingerSpeed,
  pageAfterDrag,
  springAt,
} from './carouselPaging';

// a drag takes over after this many points sideways: a shorter move stays a press or a scroll
const DRAG_AFTER = 10;
// the finger's last moves, which give its speed when it lifts
const MOVES_KEPT = 20;
// a spring this close to its page, this slowly, has arrived
const SETTLED = 0.001;

const transformOf = (look: CardLook) => `translateX(${look.translateX}px) scale(${look.scale})`;

export function CarouselSlider<T>({
  testID,
  items,
  renderItem,
  size,
  height,
  style,
  loop,
  animated,
  onSnapToItem,
  windowSize,
}: CarouselSliderProps<T, CarouselPosition>) {
  // the parallax look: the neighbours this far in from the sides, and this much smaller
  const parallax = animated ? { inset: size / 1.6, adjacentScale: 0.8 } : undefined;
  const count = items.length;
  // the page the slider rests on; `position` (in pages) moves on every frame of a drag or a turn
  const [page, setPage] = useState(0);
  const position = useRef(0);
  const box = useRef<View>(null);
  // the drawn cards' nodes, and the place of each card the slider has drawn
  const [cards] = useState(() => new Map<number, HTMLElement>());
  const [positions] = useState(() => new Map<number, CarouselPosition>());
  const latest = useRef({ count, size, loop, parallax, onSnapToItem });
  useLayoutEffect(() => {
    latest.current = { count, size, loop, parallax, onSnapToItem };
  });

  const shown = cardAtPage(page, count);
  // the first draw holds the shown card and its neighbours, the ones out of sight follow after
  // it has been painted (or as soon as a finger comes down)
  const painted = useAfterPaint();
  const [touched, setTouched] = useState(false);
  const wide = painted || touched;
  const positionOf = (index: number) => {
    let value = positions.get(index);
    if (!value) {
      value = new CarouselPosition(cardOffset(index, page, count, loop));
      positions.set(index, value);
    }
    return value;
  };

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let frame: number | undefined;
    let drag:
      | { pointer: number; x: number; y: number; from: number; moves: [number, number][] }
      | undefined;
    let dragging = false;
    let swallowClick = false;

    const place = (at: number) => {
      position.current = at;
      const { count: n, size: s, loop: looped, parallax: look } = latest.current;
      for (const [index, card] of cards) {
        const where = cardLook(cardOffset(index, at, n, looped), s, look);
        card.style.transform = transformOf(where);
        card.style.zIndex = String(where.zIndex);
      }
      for (const [index, value] of positions) value.set(cardOffset(index, at, n, looped));
    };
    const stop = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    };
    const settle = (target: number, speed: number) => {
      stop();
      const from = position.current - target;
      const started = performance.now();
      const step = (now: number) => {
        const [left, velocity] = springAt(from, speed, (now - started) / 1000);
        if (Math.abs(left) < SETTLED && Math.abs(velocity) < SETTLED * 10) {
          frame = undefined;
          const { count: n, onSnapToItem: snapped } = latest.current;
          const index = cardAtPage(target, n);
          // the slider rests on the card's own page: the pages stay small however far it turns
          place(index);
          setPage(index);
          snapped?.(index);
          return;
        }
        place(target + left);
        frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      setTouched(true);
      swallowClick = false;
      dragging = false;
      drag = {
        pointer: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        from: position.current,
        moves: [[event.timeStamp, event.clientX]],
      };
    };
    const onMove = (event: PointerEvent) => {
      if (drag?.pointer !== event.pointerId) return;
      const moved = event.clientX - drag.x;
      drag.moves.push([event.timeStamp, event.clientX]);
      if (drag.moves.length > MOVES_KEPT) drag.moves.shift();
      if (!dragging) {
        if (Math.abs(moved) <= DRAG_AFTER) return;
        dragging = true;
        stop();
        drag.from = position.current;
        node.setPointerCapture(event.pointerId);
      }
      const { count: n, size: s, loop: looped } = latest.current;
      let at = drag.from - moved / s;
      // without a loop the slider gives way past its ends by a third of a page at most
      if (!looped) at = Math.min(n - 1 + 1 / 3, Math.max(-1 / 3, at));
      place(at);
    };
    const onUp = (event: PointerEvent, lifted: boolean) => {
      if (drag?.pointer !== event.pointerId) return;
      const started = drag;
      drag = undefined;
      if (!dragging) return;
      dragging = false;
      swallowClick = lifted;
      const speed = lifted ? fingerSpeed(started.moves) : 0;
      const { count: n, size: s, loop: looped } = latest.current;
      const target = pageAfterDrag({
        position: position.current,
        moved: event.clientX - started.x,
        speed,
        size: s,
        count: n,
        loop: looped,
      });
      settle(target, -speed / s);
    };
    const onLift = (event: PointerEvent) => {
      onUp(event, true);
    };
    const onCancel = (event: PointerEvent) => {
      onUp(event, false);
    };
    // a drag ends in no press of the card it started on
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // nor in the browser's own drag of a cover picture
    const onDragStart = (event: DragEvent) => {
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onLift);
    node.addEventListener('pointercancel', onCancel);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      stop();
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onLift);
      node.removeEventListener('pointercancel', onCancel);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
    };
  }, [cards, positions]);

  // the shown card and its neighbours, or every card
  const drawn: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const offset = cardOffset(index, shown, count, loop);
    const drawnAround = wide || windowSize === undefined ? windowSize : 2;
    if (
      drawnAround === undefined ||
      (offset >= -Math.floor(drawnAround / 2) && offset <= Math.ceil(drawnAround / 2))
    ) {
      drawn.push(index);
    }
  }

  return (
    <View ref={box} testID={testID} style={[styles.slider, style]}>
      {drawn.map((index) => {
        // drawn at rest: during a drag or a turn the slider writes the places itself
        const look = cardLook(cardOffset(index, page, count, loop), size, parallax);
        const current = index === shown;
        return (
          <View
            key={index}
            ref={(node) => {
              if (node) cards.set(index, node as unknown as HTMLElement);
              else cards.delete(index);
            }}
            testID={`__CAROUSEL_ITEM_${index}__`}
            accessibilityElementsHidden={!current}
            accessible={current ? undefined : false}
            style={[
              styles.card,
              {
                width: size,
                height,
                transform: [{ translateX: look.translateX }, { scale: look.scale }],
                zIndex: look.zIndex,
              },
            ]}
          >
            {renderItem({ item: items[index] as T, index, animationValue: positionOf(index) })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: {
    overflow: 'hidden',
    flexDirection: 'row',
    userSelect: 'none',
    // the page still scrolls up and down from the slider; sideways moves are the slider's
    touchAction: 'pan-y',
  },
  card: { position: 'absolute' },
});
