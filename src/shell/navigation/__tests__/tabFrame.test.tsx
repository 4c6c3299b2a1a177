// The browser's tab frames (tabFrame.web.tsx, imported by name: jest resolves the phone's files):
// the tab the navigator starts on draws whole at once, a tab first shown by a switch gets its
// screen (its background step passes within the press under jest), and only the focused tab's
// frame is shown.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { TAB_FRAME_OPTIONS, TabFrames } from '../tabFrame.web';

const Tab = createBottomTabNavigator();

const Landing = ({ route }: { route: { name: string } }) => (
  <View testID={`screen-${route.name}`}>
    <Text>{`at ${route.name}`}</Text>
  </View>
);

function renderTabs() {
  render(
    <NavigationContainer>
      <TabFrames>
        <Tab.Navigator screenOptions={{ headerShown: false }} {...TAB_FRAME_OPTIONS}>
          <Tab.Screen
            name="Home"
            component={Landing}
            options={{ tabBarButtonTestID: 'tab-Home' }}
          />
          <Tab.Screen
            name="Explore"
            component={Landing}
            options={{ tabBarButtonTestID: 'tab-Explore' }}
          />
        </Tab.Navigator>
      </TabFrames>
    </NavigationContainer>,
  );
}

/** The style of the frame around a tab's screen. */
const frameOf = (tab: string) =>
  StyleSheet.flatten(
    screen.getByTestId(`tab-frame-${tab}`, { includeHiddenElements: true }).props.style as object,
  ) as Record<string, unknown>;

describe('the tab frames', () => {
  it('draw the first tab whole at once and show only the focused tab', async () => {
    renderTabs();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('tab-frame-background')).toBeNull();
    expect(frameOf('Home').contentVisibility).toBeUndefined();

    fireEvent.press(screen.getByTestId('tab-Explore'));
    expect(await screen.findByTestId('screen-Explore')).toBeTruthy();
    expect(screen.queryByTestId('tab-frame-background')).toBeNull();
    expect(frameOf('Explore').contentVisibility).toBeUndefined();
    expect(frameOf('Home').contentVisibility).toBe('hidden');

    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(frameOf('Home').contentVisibility).toBeUndefined();
    expect(frameOf('Explore').contentVisibility).toBe('hidden');
  });
});
