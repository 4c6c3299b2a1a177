// The browser's container of the tabs' screens, in place of the bottom-tabs library's view, under
// its tab bar. It draws what the library's view draws with its default options (no animation:
// the focused tab on top, the others under it, each tab mounted at its first show), with one
// difference: the screens' wrappers keep the same pointer events. The library's view switches
// them between "box-none" and "none" on every switch, which react-native-web draws with a
// `.class>*` rule, so the browser restyled every element of the tab shown and of the tab left.
// The tabs under the focused one take no pointer anyway (it covers them, its screen filling
// the container), and the tab frames hide them from sight and the keyboard.
import {
  BottomTabBar,
  TabBarLayoutCallbackContext,
  type BottomTabBarProps,
  type BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TabScene } from './TabScene';
import { initialTabBarHeight } from './tabBarHeight';

// `detachInactiveScreens` is taken and left: the browser never detaches a tab's screen, the tab
// frames hide it
type Props = Pick<BottomTabNavigatorProps, 'tabBar' | 'safeAreaInsets' | 'detachInactiveScreens'> &
  Pick<BottomTabBarProps, 'state' | 'navigation' | 'descriptors'>;

const renderTabBarDefault = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

export function TabView({
  tabBar = renderTabBarDefault,
  state,
  navigation,
  descriptors,
  safeAreaInsets,
}: Props) {
  const focusedRoute = state.routes[state.index];
  if (!focusedRoute) throw new Error('The tab navigator has no focused route.');
  const focusedRouteKey = focusedRoute.key;

  // the tabs shown so far: a tab's screen mounts at its first show and stays
  const [loaded, setLoaded] = useState([focusedRouteKey]);
  if (!loaded.includes(focusedRouteKey)) setLoaded([...loaded, focusedRouteKey]);

  useTransitionEvents(navigation, descriptors, focusedRouteKey);

  const focusedOptions = descriptors[focusedRouteKey]?.options ?? {};
  const { tabBarPosition = 'bottom', tabBarStyle } = focusedOptions;
  const sidebar = tabBarPosition === 'left' || tabBarPosition === 'right';

  const [tabBarWidth, setTabBarWidth] = useState(0);
  const [tabBarHeight, setTabBarHeight] = useState(() =>
    initialTabBarHeight(tabBarStyle, tabBarPosition, {
      ...SafeAreaProviderCompat.initialMetrics.insets,
      ...safeAreaInsets,
    }),
  );
  const onTabBarLayout = useCallback(
    ({ width, height }: { width: number; height: number }) => {
      if (sidebar) setTabBarWidth(width);
      else setTabBarHeight(height);
    },
    [sidebar],
  );
  const layoutWidth = sidebar ? tabBarWidth : 0;
  const layoutHeight = sidebar ? 0 : tabBarHeight;
  const tabBarLayout = useMemo(
    () => ({ width: layoutWidth, height: layoutHeight }),
    [layoutWidth, layoutHeight],
  );

  const tabBarElement = (
    <TabBarLayoutCallbackContext.Provider key="tabbar" value={onTabBarLayout}>
      <SafeAreaInsetsContext.Consumer>
        {(insets) =>
          tabBar({
            state,
            descriptors,
            navigation,
            insets: {
              top: safeAreaInsets?.top ?? insets?.top ?? 0,
              right: safeAreaInsets?.right ?? insets?.right ?? 0,
              bottom: safeAreaInsets?.bottom ?? insets?.bottom ?? 0,
              left: safeAreaInsets?.left ?? insets?.left ?? 0,
            },
          })
        }
      </SafeAreaInsetsContext.Consumer>
    </TabBarLayoutCallbackContext.Provider>
  );

  return (
    <SafeAreaProviderCompat style={{ flexDirection: sidebar ? 'row' : 'column' }}>
      {tabBarPosition === 'top' || tabBarPosition === 'left' ? tabBarElement : null}
      <View key="screens" style={styles.screens}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          const focused = state.index === index;
          const preloaded = state.preloadedRouteKeys.includes(route.key);
          const { lazy = true } = descriptor.options;
          if (lazy && !loaded.includes(route.key) && !focused && !preloaded) return null;
          return (
            <TabScene
              key={route.key}
              descriptor={descriptor}
              focused={focused}
              tabBarLayout={tabBarLayout}
            />
          );
        })}
      </View>
      {tabBarPosition === 'bottom' || tabBarPosition === 'right' ? tabBarElement : null}
    </SafeAreaProviderCompat>
  );
}

/**
 * The events the library's view sends on a switch, in its order: "transitionStart" to the tab
 * shown, the stack of the tab left back to its first screen when its options ask for it, then
 * "transitionEnd" (the switch has no animation: both come in the effect after the switch).
 */
function useTransitionEvents(
  navigation: Props['navigation'],
  descriptors: Props['descriptors'],
  focusedRouteKey: string,
) {
  const latest = useRef(descriptors);
  useEffect(() => {
    latest.current = descriptors;
  });
  const previousRouteKey = useRef(focusedRouteKey);
  useEffect(() => {
    const previous = previousRouteKey.current;
    previousRouteKey.current = focusedRouteKey;
    if (previous === focusedRouteKey) return;
    navigation.emit({ type: 'transitionStart', target: focusedRouteKey });
    if (latest.current[previous]?.options.popToTopOnBlur) {
      const left = navigation.getState().routes.find((route) => route.key === previous);
      const stack = left?.state;
      if (stack?.type === 'stack' && stack.key && (stack.index ?? stack.routes.length - 1) > 0) {
        navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
      }
    }
    navigation.emit({ type: 'transitionEnd', target: focusedRouteKey });
  }, [focusedRouteKey, navigation]);
}

const styles = StyleSheet.create({
  screens: { flex: 1, overflow: 'hidden' },
});
