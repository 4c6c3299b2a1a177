/*
 * Checks the pure paging arithmetic behind the browser slider, with plain numbers and no
 * rendering. The cases cover where a card stands, which page a released drag turns to, how a card
 * looks at an offset, how finger speed is read and how the spring settles.
 */
import {
  cardAtPage,
  cardLook,
  cardOffset,
  fingerSpeed,
  pageAfterDrag,
  springAt,
} from './carouselPaging';

describe('carousel paging', () => {
  // Looping offsets take the shorter way round: card 3 at position 9 of 10 is 3 - 9 = -6, which
  // wraps to 4. Without a loop, card 9 stays 9 away.
  it.each([
    // index, position, count, loop, offset
    [0, 0, 10, true, 0],
    [1, 0, 10, true, 1],
    [9, 0, 10, true, -1],
    [3, 9, 10, true, 4],
    [0, 9.5, 10, true, 0.5],
    [9, 0, 10, false, 9],
    [0, 0.25, 4, true, -0.25],
  ])('card %i at position %d of %i (loop %s) stands %d from the centre', (i, at, n, loop, out) => {
    expect(cardOffset(i, at, n, loop)).toBeCloseTo(out);
  });

  // Pages may run past either end and wrap to a card: 13 of 10 gives 3, and -1 of 4 gives 3. With
  // no cards the answer is 0, not NaN.
  it.each([
    [-1, 4, 3],
    [4, 4, 0],
    [13, 10, 3],
    [2, 0, 0],
  ])('page %i of %i cards shows card %i', (page, count, card) => {
    expect(cardAtPage(page, count)).toBe(card);
  });

  // Positions count in pages and moves in points, with opposite signs: a finger 60 to the left
  // puts the slider at 60 / 390, about 0.15.
  const SIZE = 390;
  it.each([
    ['a quick swipe left turns to the next page', 60 / SIZE, -60, -400, 1],
    ['a quick swipe right turns back', -60 / SIZE, 60, 400, -1],
    ['a slow short drag springs back', 30 / SIZE, -30, -20, 0],
    ['a drag against its last move springs back', 150 / SIZE, -150, 300, 0],
    ['a slow drag past half a page turns', 250 / SIZE, -250, -5, 1],
    ['a finger held still turns nothing', 100 / SIZE, -100, 0, 0],
  ])('%s', (_case, position, moved, speed, page) => {
    expect(pageAfterDrag({ position, moved, speed, size: SIZE, count: 10, loop: true })).toBe(page);
  });

  // Both starts lie past an end, within the third of a page the slider gives way, and the swipe
  // pushes further out; the target still stays within 0 to 3.
  it('keeps a slider without a loop within its cards', () => {
    const at = { moved: 80, speed: 600, size: SIZE, count: 4, loop: false };
    expect(pageAfterDrag({ ...at, position: -0.2 })).toBe(0);
    expect(pageAfterDrag({ ...at, position: 3.2, moved: -80, speed: -600 })).toBe(3);
  });

  // One page moves a card by 390 - 390 / 1.6 = 146.25. Scale stops shrinking at 0.8 beyond one
  // page, while the shift goes on to -292.5 at two.
  it.each([
    [0, { translateX: 0, scale: 1, zIndex: SIZE }],
    [1, { translateX: 146.25, scale: 0.8, zIndex: 0 }],
    [-2, { translateX: -292.5, scale: 0.8, zIndex: 0 }],
    [0.5, { translateX: 73.125, scale: 0.9, zIndex: 195 }],
  ])('a parallax card %d from the centre', (offset, look) => {
    const got = cardLook(offset, SIZE, { inset: SIZE / 1.6, adjacentScale: 0.8 });
    expect(got.translateX).toBeCloseTo(look.translateX);
    expect(got.scale).toBeCloseTo(look.scale);
    expect(got.zIndex).toBe(look.zIndex);
  });

  // With no parallax a page is the full width: -1.5 * 390 = -585.
  it('lays plain cards side by side', () => {
    expect(cardLook(-1.5, SIZE, undefined)).toEqual({ translateX: -585, scale: 1, zIndex: 0 });
  });

  // Times are in milliseconds and the speed in points per second: one point lost per millisecond
  // gives -1000. A long pause among the moves, or only two of them, gives 0.
  it.each([
    ['a steady move', [0, 16, 32, 48, 64].map((t) => [t, 100 - t] as const), -1000],
    [
      'a move that stopped before its last step',
      [
        [0, 0],
        [100, 10],
        [116, 20],
      ] as const,
      0,
    ],
    [
      'too few moves',
      [
        [0, 0],
        [16, 10],
      ] as const,
      0,
    ],
  ])('reads the finger speed of %s', (_case, moves, speed) => {
    expect(fingerSpeed(moves)).toBeCloseTo(speed, 3);
  });

  // Starting at -0.4, each sample must be nearer to 0 and none positive, as a positive value would
  // mean the page was passed.
  it('springs to its page without passing it', () => {
    const lefts = [0, 0.05, 0.1, 0.2, 0.4, 0.8].map((s) => springAt(-0.4, 0, s)[0]);
    expect(lefts[0]).toBeCloseTo(-0.4);
    for (let i = 1; i < lefts.length; i += 1) {
      expect(Math.abs(lefts[i] ?? 0)).toBeLessThan(Math.abs(lefts[i - 1] ?? 0));
      expect(lefts[i]).toBeLessThanOrEqual(0);
    }
    // After 0.8 seconds the rest is below 0.001, the same distance at which the browser slider
    // takes a turn as finished.
    expect(Math.abs(lefts[5] ?? 1)).toBeLessThan(0.001);
  });
});
