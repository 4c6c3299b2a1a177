/*
 * Draws the map pins, a small coin, a shuffle sign and a padlock. Both pins share one shape and
 * differ in colour alone, so switching between them leaves the tip in place.
 */
import { Circle, Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { Box, CoinFace } from './parts';

/**
 * The tip is at (20, 48) on a 40 by 50 canvas, two units above the bottom edge.
 */
function Pin({ body, centre }: { body: string; centre: string }) {
  return (
    <>
      <Path d="M20 48 L6 24 C1 14 8 2 20 2 C32 2 39 14 34 24Z" fill={body} />
      <Circle cx={20} cy={18} r={8} fill={centre} />
    </>
  );
}

/**
 * The second shuffle line stops at (11, 13) and resumes at (13, 10), leaving a gap where the other
 * crosses over. The lock's body starts at y 10 and covers the shackle's ends at 11.
 */
export const triviaMultiplayerDrawings = {
  Pointer: drawing('Pointer', 40, 50, () => <Pin body="#FFFFFF" centre="#413AB6" />),
  PointerSelected: drawing('PointerSelected', 40, 50, () => (
    <Pin body="#FEDA2C" centre="#FCAA17" />
  )),
  SmallCoin: drawing('SmallCoin', 16, 16, () => <CoinFace cx={8} cy={7.7} r={7} />),
  Shuffle: drawing('Shuffle', 24, 24, () => (
    <Path
      d="M2 7 H7 C11 7 13 17 17 17 H21 M2 17 H7 C9 17 10 15 11 13 M13 10 C14 8.2 15 7 17 7 H21 M18 4 L21 7 L18 10 M18 14 L21 17 L18 20"
      stroke="#FFFFFF"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  )),
  Lock: drawing('Lock', 24, 24, () => (
    <>
      <Path
        d="M7 11 V7.5 C7 4.5 9.2 2.5 12 2.5 C14.8 2.5 17 4.5 17 7.5 V11"
        stroke="#C0B8FF"
        strokeWidth={2.4}
        fill="none"
      />
      <Box x={4} y={10} width={16} height={12} rx={3} fill="#C0B8FF" />
      <Circle cx={12} cy={15.5} r={2} fill="#413AB6" />
      <Box x={11.2} y={16} width={1.6} height={3.2} rx={0.8} fill="#413AB6" />
    </>
  )),
};
