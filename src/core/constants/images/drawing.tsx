import type { ComponentProps, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import Svg, { type NumberProp } from 'react-native-svg';

// A drawing is a vector picture drawn as a component. Without a size it takes the size it was
// drawn at; `fill` replaces the drawing's own fill where the drawing lets it (see docIcon).
export interface DrawingProps {
  width?: NumberProp;
  height?: NumberProp;
  style?: StyleProp<ViewStyle>;
  fill?: string;
  testID?: string;
}

export interface Drawing {
  (props: DrawingProps): ReactNode;
  displayName: string;
  storedWidth: number;
  storedHeight: number;
}

type SvgStyle = ComponentProps<typeof Svg>['style'];

// The web typings of the drawing root spell its style type oddly; at run time it is a view style.
export function svgStyle(style: StyleProp<ViewStyle>): SvgStyle {
  return style as SvgStyle;
}

// A raster picture: what an image view takes as its source.
export type Picture = ImageSourcePropType;

export function drawing(
  name: string,
  storedWidth: number,
  storedHeight: number,
  body: (fill: string | undefined) => ReactNode,
): Drawing {
  const draw = ({ width, height, style, fill, testID }: DrawingProps): ReactNode => (
    <Svg
      width={width ?? storedWidth}
      height={height ?? storedHeight}
      viewBox={`0 0 ${storedWidth} ${storedHeight}`}
      style={svgStyle(style)}
      testID={testID}
    >
      {body(fill)}
    </Svg>
  );
  return Object.assign(draw, { displayName: name, storedWidth, storedHeight });
}
