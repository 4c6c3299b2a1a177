// The paging of a looping slider in numbers: where each card stands from the centre, which page a
// released drag settles on, and the look of a card at its place. The browser's slider
// (Carousel.web.tsx) draws from these; they follow the phone's carousel library.

/** How far a card stands from the centre in cards: 0 centred, 1 the next one, -1 the one before. */
export function cardOffset(index: number, position: number, count: number, loop: boolean): number {
  const offset = index - position;
  if (!loop || count === 0) return offset;
  // the shorter way round the loop
  const half = count / 2;
  return ((((offset + half) % count) + count) % count) - half;
}

/** The index of the card at a page of a looping slider (pages run on past the last card). */
export function cardAtPage(page: number, count: number): number {
  return count === 0 ? 0 : ((page % count) + count) % count;
}

/**
 * The page a drag settles on when the finger lifts: one page on in the drag's direction when the
 * finger still moves that way fast enough (its move plus two seconds of its speed pass half a
 * page), else back to the page it was on. `position` is where the slider stands (in pages,
 * fractional during the drag), `moved` the finger's move in points (left is negative) and
 * `speed` its speed in points a second.
 */
export function pageAfterDrag({
  position,
  moved,
  speed,
  size,
  count,
  loop,
}: {
  position: number;
  moved: number;
  speed: number;
  size: number;
  count: number;
  loop: boolean;
}): number {
  const step = moved >= 0 ? -1 : 1;
  const page = step < 0 ? Math.ceil(position) : Math.floor(position);
  const aimed = Math.round(position - (speed * 2) / size);
  if (aimed === page || -Math.sign(speed) !== step) return page;
  const next = page + step;
  return loop ? next : Math.min(count - 1, Math.max(0, next));
}

export interface CardLook {
  translateX: number;
  scale: number;
  zIndex: number;
}

/**
 * A card's place at `offset` cards from the centre. Parallax: the centred card full size on top,
 * its neighbours drawn in by `inset` points and scaled to `adjacentScale`; plain: side by side.
 */
export function cardLook(
  offset: number,
  size: number,
  parallax: { inset: number; adjacentScale: number } | undefined,
): CardLook {
  if (!parallax) return { translateX: offset * size, scale: 1, zIndex: 0 };
  const near = Math.min(Math.abs(offset), 1);
  return {
    translateX: offset * (size - parallax.inset),
    scale: 1 - (1 - parallax.adjacentScale) * near,
    zIndex: Math.round(size * (1 - near)),
  };
}

/**
 * A critically damped spring toward its end, as the phone's carousel settles: how far from the
 * end (in pages) and how fast it is `seconds` after starting `from` pages away at `speed`
 * pages a second.
 */
export function springAt(from: number, speed: number, seconds: number): [number, number] {
  const decay = Math.exp(-SPRING_RATE * seconds);
  const lead = speed + SPRING_RATE * from;
  const left = (from + lead * seconds) * decay;
  const velocity = (speed - SPRING_RATE * lead * seconds) * decay;
  return [left, velocity];
}

// stiffness 900 over mass 4 with damping 120: the animation library's default spring
const SPRING_RATE = 15;

// the finger's speed: a curve fitted through its last moves, as the gesture library reads it
const SPEED_SAMPLES = 20;
const SPEED_HORIZON_MS = 300;
const STOPPED_AFTER_MS = 40;

/**
 * The finger's speed in points a second at its last move, from its moves so far (`[time in ms,
 * x]`, oldest first): a parabola fitted by least squares through the moves of the last 300 ms
 * that follow one another within 40 ms (at least three), else 0.
 */
export function fingerSpeed(moves: readonly (readonly [number, number])[]): number {
  const newest = moves[moves.length - 1];
  if (!newest) return 0;
  const used: [number, number][] = [];
  let previous = newest[0];
  for (let i = moves.length - 1; i >= 0 && used.length < SPEED_SAMPLES; i -= 1) {
    const [time, x] = moves[i] as readonly [number, number];
    if (newest[0] - time > SPEED_HORIZON_MS || previous - time > STOPPED_AFTER_MS) break;
    previous = time;
    used.push([time - newest[0], x]);
  }
  if (used.length < 3) return 0;
  // the normal equations of x = a + b t + c t², solved by Cramer's rule
  const s = [0, 0, 0, 0, 0];
  const r = [0, 0, 0];
  for (const [t, x] of used) {
    for (let k = 0; k < 5; k += 1) s[k] = (s[k] ?? 0) + t ** k;
    for (let k = 0; k < 3; k += 1) r[k] = (r[k] ?? 0) + x * t ** k;
  }
  const [s0 = 0, s1 = 0, s2 = 0, s3 = 0, s4 = 0] = s;
  const [r0 = 0, r1 = 0, r2 = 0] = r;
  const det = (m: number[]) =>
    (m[0] ?? 0) * ((m[4] ?? 0) * (m[8] ?? 0) - (m[5] ?? 0) * (m[7] ?? 0)) -
    (m[1] ?? 0) * ((m[3] ?? 0) * (m[8] ?? 0) - (m[5] ?? 0) * (m[6] ?? 0)) +
    (m[2] ?? 0) * ((m[3] ?? 0) * (m[7] ?? 0) - (m[4] ?? 0) * (m[6] ?? 0));
  const whole = det([s0, s1, s2, s1, s2, s3, s2, s3, s4]);
  if (Math.abs(whole) < 1e-9) return 0;
  const b = det([s0, r0, s2, s1, r1, s3, s2, r2, s4]) / whole;
  return b * 1000;
}
