import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FontSize15 } from '../../core/constants/device';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

// Text weights; each value is also the role name of its face in `fonts`.
export enum ParagraphType {
  REGULAR = 'regular',
  MEDIUM = 'medium',
  SEMIBOLD = 'semibold',
  BOLD = 'bold',
  BLACK = 'black',
}

const weightStyles = StyleSheet.create<Record<ParagraphType, TextStyle>>({
  regular: { fontFamily: fonts.regular, color: colors.white },
  medium: { fontFamily: fonts.medium, color: colors.white },
  semibold: { fontFamily: fonts.semibold, color: colors.white },
  bold: { fontFamily: fonts.bold, color: colors.white },
  black: { fontFamily: fonts.black, color: colors.white },
});

export interface ParagraphProps extends Omit<TextProps, 'style' | 'children'> {
  type?: ParagraphType | `${ParagraphType}`;
  size?: number;
  opacity?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  ref?: Ref<Text>;
}

// The themed text view: weight face and white, then size and opacity, then the caller's style.
// A type outside the five weights gets no face and no colour from the weight sheet.
export function Paragraph({
  type = ParagraphType.REGULAR,
  size = FontSize15,
  opacity = 1,
  style,
  children,
  ref,
  ...textProps
}: ParagraphProps) {
  const weight = (weightStyles as Partial<Record<string, TextStyle>>)[type];
  return (
    <Text
      ref={ref}
      allowFontScaling={false}
      {...textProps}
      style={[weight, { fontSize: size, opacity }, style]}
    >
      {children}
    </Text>
  );
}
