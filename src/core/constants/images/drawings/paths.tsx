import { Circle, Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { TrophyCup } from './lottery';
import { Box, Sparkle, checkPath } from './parts';

function Tile({ fill }: { fill: string }) {
  return <Box x={2} y={2} width={44} height={44} rx={12} fill={fill} />;
}

export const pathsDrawings = {
  LessonIcon: drawing('LessonIcon', 48, 48, () => (
    <>
      <Tile fill="#3F83F8" />
      <Path d="M10 15 C15 12.5 20 13 24 16 V36 C20 33 15 32.5 10 35Z" fill="#FFFFFF" />
      <Path d="M38 15 C33 12.5 28 13 24 16 V36 C28 33 33 32.5 38 35Z" fill="#E1EFFE" />
    </>
  )),
  CupIcon: drawing('CupIcon', 48, 48, () => (
    <>
      <Tile fill="#8065A4" />
      <Path d="M15 12 H33 V20 C33 26 29 30 24 30 C19 30 15 26 15 20Z" fill="#FEDA2C" />
      <Path
        d="M15 15 C10 15 10 23 16 24 M33 15 C38 15 38 23 32 24"
        stroke="#FEDA2C"
        strokeWidth={2.4}
        fill="none"
      />
      <Box x={22} y={29} width={4} height={6} fill="#FCAA17" />
      <Box x={17} y={35} width={14} height={4} rx={1.5} fill="#FEDA2C" />
    </>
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
