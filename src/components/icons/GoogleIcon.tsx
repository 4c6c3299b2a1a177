/*
 * Draws the four-colour mark as thick SVG strokes in a 24 x 24 viewBox, at the caller's size or
 * the scaled default.
 */
import Svg, { ClipPath, G, Path } from 'react-native-svg';

import { Box } from '../../core/constants/images/drawings/parts';

import { horizontalScale, verticalScale } from '../../core/constants/scale';

export interface GoogleIconProps {
  /**
   * Each side falls back on its own: with customWidth 20 and no customHeight, the height stays
   * verticalScale(24).
   */
  customWidth?: number;
  customHeight?: number;
}

/**
 * Holds no stroke colour, so spreading it last leaves each arc's own. The line reaches 2.2 units
 * to either side of its path.
 */
const RING = { strokeWidth: 4.4, fill: 'none' };

// The four-colour "G": a thick ring in four arcs, open on the right, with the blue bar.
export function GoogleIcon({ customWidth, customHeight }: GoogleIconProps) {
  return (
    <Svg
      width={customWidth ?? horizontalScale(24)}
      height={customHeight ?? verticalScale(24)}
      viewBox="0 0 24 24"
      testID="GoogleIcon"
    >
      <ClipPath id="googleMarkSquare">
        <Box x={0} y={0} width={24} height={24} />
      </ClipPath>
      <G clipPath="url(#googleMarkSquare)">
        <Path d="M18.1 6.6 A8.6 8.6 0 0 0 4.9 7.4" stroke="#EB4335" {...RING} />
        <Path d="M4.9 7.4 A8.6 8.6 0 0 0 4.9 16.6" stroke="#FBBC05" {...RING} />
        <Path d="M4.9 16.6 A8.6 8.6 0 0 0 17.6 18.2" stroke="#34A853" {...RING} />
        <Path d="M17.6 18.2 A8.6 8.6 0 0 0 20.6 12 H12" stroke="#4285F4" {...RING} />
      </G>
    </Svg>
  );
}
