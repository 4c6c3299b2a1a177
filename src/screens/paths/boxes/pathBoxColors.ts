// The path map's colour vocabulary: box statuses, path categories and box sizes, the colour scales
// and the pickers that turn a category and a status into the colours of a box and its drawings.

export enum BoxContainerStatus {
  ACTIVE = 'active',
  INACTIVE = 'blocked',
  COMPLETED = 'completed',
}

export enum BoxContainerCategory {
  FINANCIAL = 'FINANCIAL',
  RELATION = 'RELATION',
  LEADERSHIP = 'LEADERSHIP',
}

export enum BoxContainerSize {
  NORMAL = 'NORMAL',
  SMALL = 'SMALL',
  BIG = 'BIG',
}

type Step = 10 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90;
type Scale = Readonly<Record<Step, string>>;
type InactiveScale = Readonly<Record<10 | 20 | 30 | 40, string>>;

// every category draws green for now; the scales stay apart so that a category can take its own
const GREEN: Scale = {
  10: '#C1F4BD',
  20: '#A6EFA1',
  30: '#8FDB8A',
  40: '#74C96E',
  50: '#63B75D',
  60: '#4BA245',
  70: '#398833',
  80: '#30762B',
  90: '#22501F',
};

export const pathBoxColors: Readonly<
  Record<BoxContainerCategory, Scale> & { INACTIVE: InactiveScale }
> = {
  INACTIVE: { 10: '#8065A4', 20: '#8269A9', 30: '#654C8E', 40: '#6C5290' },
  FINANCIAL: GREEN,
  RELATION: GREEN,
  LEADERSHIP: GREEN,
};

type ByStatus<T> = Readonly<Record<BoxContainerStatus, T>>;

export type GradientStops = readonly [string, string];

export interface GiftColors {
  color1: string;
  color2: string;
  color3: string;
  color4: string;
}

export interface BookColors {
  color1: string;
  color2: string;
}

const INACTIVE = pathBoxColors.INACTIVE;

/** The two stops (top, bottom) of a box's gradient for each status. */
export function gradientByCategory(category: BoxContainerCategory): ByStatus<GradientStops> {
  const scale = pathBoxColors[category];
  return {
    active: [scale[50], scale[70]],
    completed: [scale[50], scale[70]],
    blocked: [INACTIVE[10], INACTIVE[10]],
  };
}

/** The gift drawing's four colours for each status. */
export function giftIconColors(category: BoxContainerCategory): ByStatus<GiftColors> {
  const scale = pathBoxColors[category];
  return {
    active: { color1: scale[60], color2: scale[80], color3: scale[40], color4: scale[90] },
    completed: { color1: scale[40], color2: scale[50], color3: scale[10], color4: scale[90] },
    blocked: {
      color1: INACTIVE[20],
      color2: INACTIVE[30],
      color3: INACTIVE[20],
      color4: INACTIVE[30],
    },
  };
}

/** The book drawing's two colours for each status. */
export function bookIconColors(category: BoxContainerCategory): ByStatus<BookColors> {
  const scale = pathBoxColors[category];
  return {
    active: { color1: scale[40], color2: scale[40] },
    completed: { color1: scale[40], color2: scale[10] },
    blocked: { color1: INACTIVE[10], color2: INACTIVE[40] },
  };
}
