// In the browser the tab navigator keeps every shown tab in the page, and a tab that is not
// focused is hidden with `content-visibility: hidden` instead of being left under the focused
// one: the browser keeps its styles and layout, skips it in every layout, and a return to it
// draws at once. Like a phone's detached screen, a hidden tab is out of sight and of the
// keyboard's reach (the navigator already hides it from the accessibility tree).
// A tab shown for the first time by a switch draws in two steps: its background in the press's
// task, then the screen as a transition, which React draws in slices with the page free between
// them. The tab the navigator starts on draws whole at once, as before.
import { useIsFocused, useRoute } from '@react-navigation/native';
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ScreenContainer } from '../../components/frames/ScreenContainer';

/** Whether the tab navigator has drawn its first tab: later first shows come in two steps. */
const TabsStarted = createContext<{ current: boolean }>({ current: false });

function TabFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const { name } = useRoute();
  const started = useContext(TabsStarted);
  const [whole, setWhole] = useState(() => !started.current);
  useEffect(() => {
    if (whole) return;
    startTransition(() => {
      setWhole(true);
    });
  }, [whole]);
  return (
    <View testID={`tab-frame-${name}`} style={[styles.frame, focused ? null : styles.hidden]}>
      {whole ? children : <ScreenContainer testID="tab-frame-background" />}
    </View>
  );
}

/** Around the tab navigator: tells its frames when the first tab has drawn. */
export function TabFrames({ children }: { children: ReactNode }) {
  const started = useRef(false);
  useEffect(() => {
    started.current = true;
  }, []);
  return <TabsStarted.Provider value={started}>{children}</TabsStarted.Provider>;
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
