/*
 * Draws the status icons and the open book, each on a 72 by 72 canvas. Error and success share one
 * layout, a faint halo under a solid disc with a white mark on top.
 */
import { Circle, Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { Box, checkPath } from './parts';

/**
 * Spread into the cross and the check so that both have the same line weight. The const assertions
 * keep the literal types that the stroke props accept; a plain string type would not compile.
 */
const mark = {
  stroke: '#FFFFFF',
  strokeWidth: 7,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/**
 * The check's box starts at 14 and is 44 wide, so its centre is 14 + 22 = 36, the same as the
 * disc's.
 */
export const modalDrawings = {
  ErrorIcon: drawing('ErrorIcon', 72, 72, () => (
    <>
      <Circle cx={36} cy={36} r={34} fill="#F05252" opacity={0.25} />
      <Circle cx={36} cy={36} r={27} fill="#F05252" />
      <Path d="M26 26 L46 46 M46 26 L26 46" {...mark} />
    </>
  )),
  SuccessIcon: drawing('SuccessIcon', 72, 72, () => (
    <>
      <Circle cx={36} cy={36} r={34} fill="#0E9F6E" opacity={0.25} />
      <Circle cx={36} cy={36} r={27} fill="#0E9F6E" />
      <Path d={checkPath(14, 14, 44)} {...mark} />
    </>
  )),
  WarningIcon: drawing('WarningIcon', 72, 72, () => (
    <>
      <Path
        d="M36 6 C38.5 6 40 7.3 41.3 9.5 L67 56 C69.5 60.5 67 65 62 65 H10 C5 65 2.5 60.5 5 56 L30.7 9.5 C32 7.3 33.5 6 36 6Z"
        fill="#FCAA17"
      />
      <Box x={32.5} y={22} width={7} height={24} rx={3.5} fill="#FFFFFF" />
      <Circle cx={36} cy={55} r={4} fill="#FFFFFF" />
    </>
  )),
  TinyBook: drawing('TinyBook', 72, 72, () => (
    <>
      <Circle cx={36} cy={36} r={34} fill="#3F83F8" opacity={0.2} />
      <Path d="M14 20 C22 16 30 17 36 22 V56 C30 51 22 50 14 54Z" fill="#6BA2FF" />
      <Path d="M58 20 C50 16 42 17 36 22 V56 C42 51 50 50 58 54Z" fill="#3F83F8" />
      <Path
        d="M19 27 C24 25 28 25.5 32 28 M19 34 C24 32 28 32.5 32 35 M40 28 C44 25.5 48 25 53 27"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        opacity={0.8}
      />
    </>
  )),
};
