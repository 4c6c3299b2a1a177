/*
 * Draws icons directly as SVG shapes in a single colour that iconColor picks from the focus. The
 * shapes are written in unscaled viewBox units, and box scales only the outer size. The icons take
 * the same props as the ones made in tabIcons.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { svgStyle } from '../../core/constants/images/drawing';
import { Box } from '../../core/constants/images/drawings/parts';

import { horizontalScale, verticalScale } from '../../core/constants/scale';
import type { TabIconProps } from './tabIcons';
import { iconColor } from './iconColors';

/**
 * Takes the size in viewBox units. Width and height scale by separate factors, so the result may
 * not keep the viewBox's proportions.
 */
function box(width: number, height: number) {
  return { width: horizontalScale(width), height: verticalScale(height) };
}

// A filled sheet with its text lines cut out, a second sheet's edge behind it.
export function BooksIcon({ focused, style }: TabIconProps) {
  // With evenodd, the three inner rectangles of the sheet's path become holes 2.4 units high,
  // through which the background shows.
  const colour = iconColor(focused);
  return (
    <Svg {...box(26, 28)} viewBox="0 0 26 28" style={svgStyle(style)} testID="BooksIcon">
      <Path
        d="M7 1.5 H22 C23.4 1.5 24.5 2.6 24.5 4 V22"
        stroke={colour}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        fillRule="evenodd"
        fill={colour}
        d="M4 5 H18 C19.7 5 21 6.3 21 8 V24 C21 25.7 19.7 27 18 27 H4 C2.3 27 1 25.7 1 24 V8 C1 6.3 2.3 5 4 5Z M5 10 H17 V12.4 H5Z M5 15 H17 V17.4 H5Z M5 20 H12 V22.4 H5Z"
      />
    </Svg>
  );
}

// Three outlined rounded squares and a plus, two by two.
export function MoreIcon({ focused, style }: TabIconProps) {
  const colour = iconColor(focused);
  // Half of the stroke lies outside the path, so the squares, spanning 2 to 26, paint from 1 to 27
  // and stay inside the 28-unit viewBox.
  const line = { stroke: colour, strokeWidth: 2, fill: 'none' };
  return (
    <Svg {...box(28, 28)} viewBox="0 0 28 28" style={svgStyle(style)} testID="MoreIcon">
      <Box x={2} y={2} width={10} height={10} rx={3} {...line} />
      <Box x={16} y={2} width={10} height={10} rx={3} {...line} />
      <Box x={2} y={16} width={10} height={10} rx={3} {...line} />
      <Path d="M21 16 V26 M16 21 H26" {...line} strokeLinecap="round" />
    </Svg>
  );
}

// A die: a rounded frame with three pips on the rising diagonal.
export function GameIcon({ focused, style }: TabIconProps) {
  // The frame is an outer outline with an inner one cut out by evenodd: x 1 to 24 less 3.5 to 21.5
  // leaves 2.5 units on each side.
  const colour = iconColor(focused);
  return (
    <Svg {...box(25, 28)} viewBox="0 0 25 28" style={svgStyle(style)} testID="GameIcon">
      <Path
        fillRule="evenodd"
        fill={colour}
        d="M6 2 H19 C21.8 2 24 4.2 24 7 V21 C24 23.8 21.8 26 19 26 H6 C3.2 26 1 23.8 1 21 V7 C1 4.2 3.2 2 6 2Z M6.5 4.5 C4.8 4.5 3.5 5.8 3.5 7.5 V20.5 C3.5 22.2 4.8 23.5 6.5 23.5 H18.5 C20.2 23.5 21.5 22.2 21.5 20.5 V7.5 C21.5 5.8 20.2 4.5 18.5 4.5Z"
      />
      <Circle cx={7.5} cy={19.5} r={2} fill={colour} />
      <Circle cx={12.5} cy={14} r={2} fill={colour} />
      <Circle cx={17.5} cy={8.5} r={2} fill={colour} />
    </Svg>
  );
}
