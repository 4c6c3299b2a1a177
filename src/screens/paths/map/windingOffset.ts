// Where a row of the path map leans: four rows make a bend, bends alternate sides, every eighth
// row is centred again. Rows are centred, so a margin moves a box by half of it.
import type { ViewStyle } from 'react-native';

import { moderateScale } from '../../../core/constants/scale';

const FACTORS = [4, 4, 6, 2] as const;

export function windingOffset(index: number, isLast: boolean): ViewStyle {
  const position = index % 4;
  if (position === 0) return {};
  const side = Math.floor(index / 4) % 2;
  const factor = FACTORS[position] ?? 0;
  const lean: ViewStyle =
    side === 0
      ? { marginLeft: factor * moderateScale(15) }
      : { marginRight: factor * moderateScale(20) };
  // the trophy row keeps a lean to the right but never one to the left
  return isLast ? { ...lean, marginRight: 0, paddingVertical: moderateScale(25) } : lean;
}
