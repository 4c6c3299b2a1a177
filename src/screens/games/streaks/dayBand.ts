// How one day of the streak calendar is drawn: each run of streak days is one band, cut and
// rounded at the end of a week row and begun again, rounded, on the next; its first and last days
// carry a filled circle. Lengths are in design points (scaled by the caller).

export const CELL_WIDTH = 45;
export const CELL_HEIGHT = 34;
const CIRCLE = 34;

export type Place = 'left' | 'center' | 'right';

export interface DayMark {
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
}

export interface DayBand {
  /** where the band sits in its cell */
  place: Place;
  width: number;
  roundLeft: boolean;
  roundRight: boolean;
  /** the band's fill; none on a day without a mark */
  fill?: string;
  /** where the day's circle sits in the band */
  circle: Place;
  /** the circle's fill on the first and last day of a run */
  circleFill?: string;
  numberColor: string;
}

export const END_CIRCLE_COLOR = '#FCAA17';
const END_NUMBER_COLOR = '#1E1946';
const OPEN_NUMBER_COLOR = 'rgba(255,255,255, 0.3)';

/**
 * `weekday` 0 is Sunday, the calendar's first column, and 6 Saturday its last.
 */
export function dayBand(mark: DayMark | undefined, weekday: number, disabled = false): DayBand {
  const start = mark?.startingDay === true;
  const end = mark?.endingDay === true;
  const sunday = weekday === 0;
  const saturday = weekday === 6;
  const cutShort = (start && saturday) || (end && sunday);

  const place: Place = cutShort
    ? 'center'
    : start || sunday
      ? 'right'
      : end || saturday
        ? 'left'
        : 'center';
  const width = cutShort ? CIRCLE : start || sunday || end || saturday ? 40 : CELL_WIDTH;
  const circle: Place =
    start && end ? 'right' : start || sunday ? 'left' : end || saturday ? 'right' : 'center';
  const numberColor =
    start || end
      ? END_NUMBER_COLOR
      : mark !== undefined
        ? END_CIRCLE_COLOR
        : disabled
          ? 'gray'
          : OPEN_NUMBER_COLOR;
  return {
    place,
    width,
    roundLeft: sunday || start,
    roundRight: saturday || end,
    fill: mark?.color,
    circle,
    circleFill: start || end ? END_CIRCLE_COLOR : undefined,
    numberColor,
  };
}
