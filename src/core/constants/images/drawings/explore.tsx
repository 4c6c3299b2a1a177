/*
 * Builds two small white and yellow icons; their bodies take no fill argument, so a fill passed by
 * a caller does not recolour them.
 */
import { Circle, Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { starPath } from './parts';

export const exploreDrawings = {
  Search: drawing('Search', 20, 20, () => (
    <>
      <Circle cx={8.5} cy={8.5} r={6} stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <Path d="M13 13 L18 18" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </>
  )),
  Star: drawing('Star', 16, 16, () => <Path d={starPath(8, 8.6, 7.6, 3.4)} fill="#FFC700" />),
};
