// The gift that stands on a gift lesson's box: bow, ribboned lid and body, with a padlock on the
// front whose strength follows the mask colour.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Mask, Path } from 'react-native-svg';

import { svgStyle } from '../../../core/constants/images/drawing';
import {
  giftIconColors,
  type BoxContainerCategory,
  type BoxContainerStatus,
} from './pathBoxColors';
import { rectPath, useSvgId } from './svgParts';

/**
 * A numeric width or height in `style` also sets the size of the drawing, not only its place in
 * the layout.
 */
export interface GiftIconProps {
  status: BoxContainerStatus | `${BoxContainerStatus}`;
  category: BoxContainerCategory;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * These two are both the default size and the drawing's coordinate space, through `viewBox`. The
 * paths below use absolute coordinates in it: the body ends at y = 85 and the lid runs from x = 2
 * to x = 74. Changing a constant without redrawing the paths would crop the gift or leave a gap.
 */
export const GIFT_WIDTH = 76;
export const GIFT_HEIGHT = 85;

/**
 * Shapes are painted in the order written, so the ribbon and the knot have to come after the lid
 * they lie on.
 */
export function GiftIcon({ status, category, style, testID = 'path-gift' }: GiftIconProps) {
  // `color4` is never seen as a colour: it fills the mask, and its brightness sets how strongly
  // the padlock's `color2` shows.
  const { color1, color2, color3, color4 } = giftIconColors(category)[status];
  // Each mounted gift needs its own mask id, or a gift could pick up the mask of another one on
  // the same page.
  const mask = useSvgId('gift-lock');
  // A style may be an array or undefined, so it is flattened before its size is read. The gift in
  // a lesson row passes only a position and so gets 76 by 85; a size such as '50%' is not a number
  // and also falls back to these defaults here.
  const flat = StyleSheet.flatten(style) as ViewStyle | undefined;
  return (
    <Svg
      testID={testID}
      width={typeof flat?.width === 'number' ? flat.width : GIFT_WIDTH}
      height={typeof flat?.height === 'number' ? flat.height : GIFT_HEIGHT}
      viewBox={`0 0 ${GIFT_WIDTH} ${GIFT_HEIGHT}`}
      style={svgStyle(style)}
    >
      <Mask id={mask}>
        <Path d={rectPath(23.5, 44, 29, 29)} testID={`${testID}-mask`} fill={color4} />
      </Mask>
      {/* bow loops */}
      <Path
        testID={`${testID}-bow`}
        d="M38 24 C30 10 14 6 13 16 C12 25 26 26 38 24Z M38 24 C46 10 62 6 63 16 C64 25 50 26 38 24Z"
        fill={color1}
      />
      {/* body and lid */}
      <Path
        testID={`${testID}-body`}
        d="M8 40 H68 V77 A8 8 0 0 1 60 85 H16 A8 8 0 0 1 8 77Z"
        fill={color3}
      />
      <Path
        d="M2 30 A6 6 0 0 1 8 24 H68 A6 6 0 0 1 74 30 V36 A4 4 0 0 1 70 40 H6 A4 4 0 0 1 2 36Z"
        fill={color3}
      />
      {/* faint band under the lid */}
      <Path d={rectPath(8, 40, 60, 6)} fill="#AAA" opacity={0.11} />
      {/* ribbon across the lid */}
      <Path d={rectPath(32, 24, 12, 16)} fill={color1} />
      {/* knot */}
      <Path
        testID={`${testID}-knot`}
        d="M32 20 H44 A3 3 0 0 1 47 23 V27 H29 V23 A3 3 0 0 1 32 20Z"
        fill={color2}
      />
      {/* padlock, seen through the mask */}
      <G mask={`url(#${mask})`}>
        <Path
          testID={`${testID}-lock`}
          d="M31 56 V52 A7 7 0 0 1 45 52 V56 H42 V52 A4 4 0 0 0 34 52 V56Z M28 56 H48 A2 2 0 0 1 50 58 V70 A2 2 0 0 1 48 72 H28 A2 2 0 0 1 26 70 V58 A2 2 0 0 1 28 56Z"
          fill={color2}
        />
      </G>
    </Svg>
  );
}
