// A filled thumb up, turned when asked (the dislike button turns it 180 degrees).
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * Draws one path from a 55 by 58 view box, fitted into the given width and height and filled with
 * the given colour. A missing or zero customRotate sets no transform; other values turn the
 * wrapping View by that many degrees.
 */
export interface ThumbIconProps {
  customWidth: number;
  customHeight: number;
  customFill: string;
  customRotate?: number;
}

export function ThumbIcon({ customWidth, customHeight, customFill, customRotate }: ThumbIconProps) {
  return (
    <View style={customRotate ? { transform: [{ rotate: `${customRotate}deg` }] } : undefined}>
      <Svg width={customWidth} height={customHeight} viewBox="0 0 55 58">
        <Path
          d="M3 24h9v31H3a3 3 0 0 1-3-3V27a3 3 0 0 1 3-3Zm14 0 11-21c1-2 4-3 6-2 3 1 4 4 3 7l-4 12h16c4 0 7 4 6 8l-5 24c-1 3-3 6-7 6H17V24Z"
          fill={customFill}
        />
      </Svg>
    </View>
  );
}
