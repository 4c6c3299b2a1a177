// In the browser the tab navigator keeps every shown tab in the page, and a tab that is not
// focused is hidden with `content-visibility: hidden` instead of `display: none`: the browser
// keeps its styles and layout, so a return to it draws at once instead of styling and laying out
// the whole screen again, and its views keep their sizes (no layout callbacks with a zero size on
// every switch). Like `display: none`, it keeps the hidden tab out of sight, of the keyboard's
// reach and of the accessibility tree.
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

function TabFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.frame, focused ? null : styles.hidden]}>{children}</View>;
}

/** The tab navigator's options for this: the frames replace the navigator's own hiding. */
export const TAB_FRAME_OPTIONS = {
  detachInactiveScreens: false,
  screenLayout: ({ children }: { children: ReactNode }) => <TabFrame>{children}</TabFrame>,
} as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // outside React Native's style type; react-native-web passes it to the page as it stands
  hidden: { contentVisibility: 'hidden' } as ViewStyle,
});
