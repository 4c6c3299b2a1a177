// One tab's screen in the browser's tab container: what the bottom-tabs library draws for a tab
// without animation (the screen with its header, the focused one on top), in a wrapper whose
// pointer events never change. Drawn again only when its focus, its descriptor (route, options)
// or the tab bar's layout changes.
import {
  TabBarLayoutContext,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
} from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

type Descriptor = BottomTabBarProps['descriptors'][string];

interface Props {
  descriptor: Descriptor;
  focused: boolean;
  tabBarLayout: { width: number; height: number };
}

export const TabScene = memo(function TabScene({ descriptor, focused, tabBarLayout }: Props) {
  const { route, options } = descriptor;
  const {
    header = ({ layout, options: shown }: BottomTabHeaderProps) => (
      <Header {...shown} layout={layout} title={getHeaderTitle(shown, route.name)} />
    ),
    headerShown,
    headerStatusBarHeight,
    headerTransparent,
    sceneStyle,
  } = options;
  return (
    <View style={[StyleSheet.absoluteFill, focused ? styles.onTop : styles.below]}>
      <TabBarLayoutContext.Provider value={tabBarLayout}>
        <Screen
          focused={focused}
          route={route}
          navigation={descriptor.navigation}
          headerShown={headerShown}
          headerStatusBarHeight={headerStatusBarHeight}
          headerTransparent={headerTransparent}
          header={header({
            layout: SafeAreaProviderCompat.initialMetrics.frame,
            route,
            navigation: descriptor.navigation,
            options,
          })}
          style={sceneStyle}
        >
          {descriptor.render()}
        </Screen>
      </TabBarLayoutContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  onTop: { zIndex: 0 },
  below: { zIndex: -1 },
});
