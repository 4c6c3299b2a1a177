// The tabs of the signed-in app, the first route of the signed-in stack, in the kit's tab bar.
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { warmIconFonts } from '../../components/icon/warmIconFonts';
import { renderTabBar, TAB_NAVIGATOR_TINTS, TabBarConfig } from '../../components/tabBar';
import type { RootTabParamList } from '../../core/navigation/routes';
import { TAB_FRAME_OPTIONS, TabFrames } from './tabFrame';
import { createTabNavigator } from './tabNavigator';
import { useTabScreens } from './useTabScreens';

const Tab = createTabNavigator<RootTabParamList>();

export function RootTabNav() {
  const tabs = useTabScreens();
  const insets = useSafeAreaInsets();
  // the tabs' icon fonts come in while Home is idle, not with a tab's first show
  useEffect(warmIconFonts, []);
  return (
    <TabFrames>
      <Tab.Navigator
        screenOptions={{ headerShown: false, ...TAB_NAVIGATOR_TINTS }}
        tabBar={renderTabBar}
        {...TAB_FRAME_OPTIONS}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={TabBarConfig({
              Icon: tab.icon,
              label: tab.label,
              insets,
              testID: `tab-${tab.name}`,
              ...(tab.forceNavigate ? { forceNavigate: tab.forceNavigate } : {}),
            })}
          />
        ))}
      </Tab.Navigator>
    </TabFrames>
  );
}
