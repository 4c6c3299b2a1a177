import Svg, { Path } from 'react-native-svg';

import { horizontalScale, verticalScale } from '../../core/constants/scale';
import { colors } from '../theme/colors';

const stroke = {
  stroke: colors.white,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

// An outlined book: the cover, the page edge along its foot and a short title line.
export function BookIcon() {
  return (
    <Svg
      width={horizontalScale(24)}
      height={verticalScale(24)}
      viewBox="0 0 24 24"
      testID="BookIcon"
    >
      <Path
        d="M6.5 3 H19 V17.5 H6.5 C5.4 17.5 4.5 18.4 4.5 19.5 V5 C4.5 3.9 5.4 3 6.5 3Z"
        {...stroke}
      />
      <Path d="M4.5 19.5 C4.5 20.6 5.4 21.5 6.5 21.5 H19 V17.5" {...stroke} />
      <Path d="M9.5 7.5 H15" {...stroke} />
    </Svg>
  );
}
