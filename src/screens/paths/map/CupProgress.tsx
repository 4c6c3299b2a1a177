// The cup gauge of a path: the cup's outline, white from the bottom up to the quarter the lessons
// have reached and faint above it.
import Svg, { ClipPath, G, Path } from 'react-native-svg';

import { colors } from '../../../components/theme/colors';
import { CUP_OUTLINE } from '../../../core/constants/images/drawings/paths';
import { horizontalScale, verticalScale } from '../../../core/constants/scale';
import { rectPath, useSvgId } from '../boxes/svgParts';

export interface CupProgressProps {
  completed: number;
  total: number;
  testID?: string;
}

/** The quarter a share of lessons fills: 25, 50, 75 or 100 (also for no share at all, 0 of 0). */
export function cupLevel(completed: number, total: number): 25 | 50 | 75 | 100 {
  const percentage = (completed / total) * 100;
  if (percentage <= 25) return 25;
  if (percentage <= 50) return 50;
  if (percentage <= 75) return 75;
  return 100;
}

const VIEW = 48;

export function CupProgress({ completed, total, testID = 'cup-progress' }: CupProgressProps) {
  const level = cupLevel(completed, total);
  const faint = (VIEW * (100 - level)) / 100;
  const clip = useSvgId('cup');
  return (
    <Svg
      testID={testID}
      width={horizontalScale(30)}
      height={verticalScale(30)}
      viewBox={`0 0 ${VIEW} ${VIEW}`}
    >
      <ClipPath id={clip}>
        <Path d={CUP_OUTLINE} clipRule="evenodd" />
      </ClipPath>
      <G clipPath={`url(#${clip})`}>
        <Path
          d={rectPath(0, 0, VIEW, faint)}
          testID={`${testID}-faint`}
          fill={colors.whiteTransparent40}
        />
        <Path
          d={rectPath(0, faint, VIEW, VIEW - faint)}
          testID={`${testID}-filled`}
          fill={colors.white}
        />
      </G>
    </Svg>
  );
}
