/*
 * Draws flames by stacking flamePath outlines on a shared base point, widest and tallest first, so
 * that each smaller one stays visible.
 */
import { Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { flamePath } from './parts';

/**
 * Both layers stand at y 23; the outer is 22 high and peaks at y 1, the inner 11 high and peaks at
 * y 12.
 */
function HeaderFlame({ outer, inner }: { outer: string; inner: string }) {
  return (
    <>
      <Path d={flamePath(10, 23, 17, 22)} fill={outer} />
      <Path d={flamePath(10, 23, 9, 11)} fill={inner} />
    </>
  );
}

export const streaksDrawings = {
  Flame: drawing('Flame', 120, 150, () => (
    <>
      <Path d={flamePath(60, 146, 104, 142)} fill="#FF5A1F" />
      <Path d={flamePath(60, 146, 76, 100)} fill="#FCAA17" />
      <Path d={flamePath(60, 146, 44, 58)} fill="#FEDA2C" />
      <Path d={flamePath(60, 146, 18, 24)} fill="#FFF3B0" />
    </>
  )),
  HeaderActiveFlame: drawing('HeaderActiveFlame', 20, 24, () => (
    <HeaderFlame outer="#FF8A4C" inner="#FEDA2C" />
  )),
  HeaderInactiveFlame: drawing('HeaderInactiveFlame', 20, 24, () => (
    <HeaderFlame outer="#8968B9" inner="#C0B8FF" />
  )),
};
