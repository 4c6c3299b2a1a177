// In the browser the gesture library needs no root (its web root is a plain view too): a plain
// view keeps the library out of the first screen's code, for the screens that use it to bring.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export function GestureRoot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
