// The tab bar's height before it has laid out, as the bottom-tabs library reckons it in the
// browser: the height its style gives, or the standard bar over the inset of its edge.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const STANDARD_TAB_BAR_HEIGHT = 49;

export function initialTabBarHeight(
  /** the tab bar's style option (an animated style is flattened as it stands) */
  style: unknown,
  position: 'top' | 'bottom' | 'left' | 'right',
  insets: { top: number; bottom: number },
): number {
  const height = (StyleSheet.flatten(style as StyleProp<ViewStyle>) as ViewStyle | undefined)
    ?.height;
  if (typeof height === 'number') return height;
  return STANDARD_TAB_BAR_HEIGHT + insets[position === 'top' ? 'top' : 'bottom'];
}
