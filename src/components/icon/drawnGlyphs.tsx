// The four Material Community glyphs the app draws (the audio player's 15-second skips and the
// rating stars), as drawings of the font's own outlines on its 24-unit square. In the browser they
// stand in for that font's set, whose file weighs 1.3 MB for these four glyphs.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { svgStyle } from '../../core/constants/images/drawing';

const FIFTEEN =
  'M9.98 12L9.98 21.98L8.02 21.98L8.02 14.02L6 14.02L6 12ZM12 12L18 12L18 14.02L14.02 14.02L14.02 15.98L15.98 15.98Q16.83 15.98 17.41 16.57Q18 17.16 18 18L18 20.02Q18 20.81 17.41 21.4Q16.83 21.98 15.98 21.98L12 21.98L12 20.02L15.98 20.02L15.98 18L12 18Z';
const STAR =
  'M12 17.25L18.19 21L16.55 13.97L21.98 9.23L14.81 8.63L12 2.02L9.19 8.63L2.02 9.23L7.45 13.97L5.81 21Z';

export const DRAWN_GLYPHS = {
  'fast-forward-15': `M11.48 3Q13.45 3 15.21 3.68Q16.97 4.36 18.42 5.58L21 3L21 9.98L14.02 9.98L16.64 7.36Q14.39 5.48 11.48 5.48Q8.86 5.48 6.77 7.03Q4.69 8.58 3.89 11.02L1.55 10.22Q2.58 7.03 5.32 5.02Q8.06 3 11.48 3Z${FIFTEEN}`,
  'rewind-15': `M12.52 3Q15.94 3 18.68 5.02Q21.42 7.03 22.45 10.22L20.11 11.02Q19.31 8.58 17.23 7.03Q15.14 5.48 12.52 5.48Q9.61 5.48 7.36 7.36L9.98 9.98L3 9.98L3 3L5.58 5.58Q7.03 4.36 8.79 3.68Q10.55 3 12.52 3Z${FIFTEEN}`,
  star: STAR,
  'star-outline': `M12 15.38L8.25 17.67L9.23 13.36L5.91 10.5L10.31 10.13L12 6.09L13.69 10.13L18.09 10.5L14.77 13.36L15.75 17.67Z${STAR}`,
} as const;

export type DrawnGlyphName = keyof typeof DRAWN_GLYPHS;

export interface DrawnGlyphProps {
  name: DrawnGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** One of the four glyphs, drawn in a square of the size a font glyph takes. */
export function DrawnGlyph({
  name,
  size = 12,
  color = 'black',
  style,
  testID,
  accessibilityLabel,
}: DrawnGlyphProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      // a glyph's text style holds only what a view takes too (margins, transforms)
      style={svgStyle(style as StyleProp<ViewStyle>)}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Path d={DRAWN_GLYPHS[name]} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
