// The book drawn in an ordinary lesson's box: a closed book with a stripe along its spine, whose
// strength follows the mask colour. Not the kit's outline book icon.
import type { ComponentProps } from 'react';
import Svg, { G, Mask, Path } from 'react-native-svg';

import {
  bookIconColors,
  type BoxContainerCategory,
  type BoxContainerStatus,
} from './pathBoxColors';
import { rectPath, useSvgId } from './svgParts';

export interface BookIconProps {
  status: BoxContainerStatus | `${BoxContainerStatus}`;
  category: BoxContainerCategory;
  /** width, height and any other drawing property, over the drawing's own */
  iconProps?: Omit<ComponentProps<typeof Svg>, 'children'>;
  testID?: string;
}

const SIZE = 50;

export function BookIcon({ status, category, iconProps, testID = 'path-book' }: BookIconProps) {
  const { color1, color2 } = bookIconColors(category)[status];
  const mask = useSvgId('book-glyph');
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...iconProps}>
      <Mask id={mask}>
        <Path d={rectPath(0, 0, SIZE, SIZE)} testID={`${testID}-mask`} fill={color1} />
      </Mask>
      <G mask={`url(#${mask})`}>
        <Path
          testID={`${testID}-glyph`}
          d="M14 6 H38 A4 4 0 0 1 42 10 V38 A2 2 0 0 1 40 40 H16 A3 3 0 0 0 16 46 H40 A2 2 0 0 1 40 48 H15 A7 7 0 0 1 8 41 V12 A6 6 0 0 1 14 6Z M18 6 V36 H22 V6Z"
          fill={color2}
          fillRule="evenodd"
        />
      </G>
    </Svg>
  );
}
