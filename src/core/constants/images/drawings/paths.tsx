/*
 * Draws the lesson and book tiles, the trophy states and two small white line icons, and exports
 * the cup outline for use outside the drawings. The trophy states all reuse TrophyCup from
 * lottery.tsx and set themselves apart by colours and by what is painted before or after the cup.
 * That import runs one way: lottery.tsx must not import from here, or the two modules would form a
 * cycle.
 */
import { Circle, Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { TrophyCup } from './lottery';
import { Box, Sparkle, checkPath } from './parts';

/**
 * Leaves a margin of 2 on each side of a 48 by 48 canvas, as 2 + 44 + 2 = 48. It has to be painted
 * first, because it would cover the artwork.
 */
function Tile({ fill }: { fill: string }) {
  return <Box x={2} y={2} width={44} height={44} rx={12} fill={fill} />;
}

/** A cup with two handles, a stem and a foot, as one filled outline on a 48 x 48 box. */
export const CUP_OUTLINE =
  'M12 7 H36 V10 C44 10 45.5 24 35.2 26.5 C33.8 29.8 31 32.2 27 33.2 V37 H32 A3 3 0 0 1 35 40 V42 ' +
  'H13 V40 A3 3 0 0 1 16 37 H21 V33.2 C17 32.2 14.2 29.8 12.8 26.5 C2.5 24 4 10 12 10Z ' +
  'M12 13.5 C8 14 8.2 21.5 12.2 22.8 C12.1 22 12 21 12 20Z ' +
  'M36 13.5 C40 14 39.8 21.5 35.8 22.8 C35.9 22 36 21 36 20Z';

/**
 * The completed badge spans 78 to 114 on both axes (96 minus and plus 18), which is exactly the
 * box given to checkPath, so move them together. The blocked lock's shackle ends at y 92 while its
 * body starts at 90 and is painted later, hiding the open ends. CupIcon needs the even-odd rule to
 * keep the handle openings clear.
 */
export const pathsDrawings = {
  LessonIcon: drawing('LessonIcon', 48, 48, () => (
    <>
      <Tile fill="#3F83F8" />
      <Path d="M10 15 C15 12.5 20 13 24 16 V36 C20 33 15 32.5 10 35Z" fill="#FFFFFF" />
      <Path d="M38 15 C33 12.5 28 13 24 16 V36 C28 33 33 32.5 38 35Z" fill="#E1EFFE" />
    </>
  )),
  // the outline alone: the path cup gauge fills it from the bottom up
  CupIcon: drawing('CupIcon', 48, 48, () => (
    <Path d={CUP_OUTLINE} fill="#FFFFFF" fillRule="evenodd" />
  )),
  TrophyCompleted: drawing('TrophyCompleted', 120, 120, () => (
    <>
      <TrophyCup cup="#FEDA2C" shade="#FCAA17" />
      <Circle cx={96} cy={96} r={18} fill="#0E9F6E" />
      <Path
        d={checkPath(78, 78, 36)}
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  )),
  TrophyActive: drawing('TrophyActive', 120, 120, () => (
    <>
      <Circle cx={60} cy={58} r={56} fill="#FEDA2C" opacity={0.18} />
      <TrophyCup cup="#FEDA2C" shade="#FCAA17" />
      <Sparkle x={106} y={14} r={8} />
      <Sparkle x={12} y={30} r={5} fill="#FEDA2C" />
    </>
  )),
  TrophyBlocked: drawing('TrophyBlocked', 120, 120, () => (
    <>
      <TrophyCup cup="#8180C5" shade="#554B90" />
      <Path
        d="M89 92 V86 C89 81 92.5 78 97 78 C101.5 78 105 81 105 86 V92"
        stroke="#C0B8FF"
        strokeWidth={4}
        fill="none"
      />
      <Box x={84} y={90} width={26} height={20} rx={4} fill="#C0B8FF" />
    </>
  )),
  Watch: drawing('Watch', 20, 20, () => (
    <>
      <Box x={8} y={0.5} width={4} height={2.5} rx={1} fill="#FFFFFF" />
      <Circle cx={10} cy={11.5} r={7.5} stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <Path
        d="M10 7.5 V11.5 L12.8 13.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </>
  )),
  Point: drawing('Point', 20, 20, () => (
    <>
      <Circle cx={10} cy={10} r={8.5} stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <Circle cx={10} cy={10} r={4.5} stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <Circle cx={10} cy={10} r={1.6} fill="#FFFFFF" />
    </>
  )),
  PathBookIcon: drawing('PathBookIcon', 48, 48, () => (
    <>
      <Tile fill="#0E9F6E" />
      <Box x={13} y={10} width={22} height={28} rx={3} fill="#FFFFFF" />
      <Box x={13} y={10} width={5} height={28} rx={2} fill="#84E1BC" />
      <Path d="M22 17 H31 M22 22 H29" stroke="#0E9F6E" strokeWidth={2} strokeLinecap="round" />
    </>
  )),
};
