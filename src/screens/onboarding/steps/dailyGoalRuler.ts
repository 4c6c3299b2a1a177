// The daily-goal slider's numbers: its range, the ruler's marks and where the bubble sits.
export const GOAL_MIN = 15;
export const GOAL_MAX = 60;
export const GOAL_STEP = 5;

/**
 * The ruler's marks: one per value the thumb can stand on. Values below the slider's minimum
 * would be placed outside the track, so the ruler starts at the minimum.
 */
export const GOAL_MARKS: readonly number[] = Array.from(
  { length: (GOAL_MAX - GOAL_MIN) / GOAL_STEP + 1 },
  (_, index) => GOAL_MIN + index * GOAL_STEP,
);

/** Near the ends the bubble moves inwards so it stays on screen. */
export function bubbleShift(goal: number): { left?: string; right?: string } {
  if (goal === 15) return { left: '58%' };
  if (goal === 20) return { left: '5%' };
  if (goal === 60) return { right: '58%' };
  return {};
}
