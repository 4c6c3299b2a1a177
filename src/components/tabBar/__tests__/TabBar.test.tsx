/*
 * Mounts the tab options in a real tab navigator nested in a stack, then presses tabs and reads
 * the resulting route from the container's ref. The tab navigator gets no `tabBar` of its own, so
 * the library's bar draws the label, icon and button functions that `TabBarConfig` returns. The
 * tables at the end need no rendering: they call the config functions directly and compare sizes
 * for phone and tablet.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { normalVerticalScale, verticalScale } from '../../../core/constants/scale';
import { ExploreIcon, HomeIcon, ProfileIcon } from '../../icons/tabIcons';
import { TabBarConfig, tabBarBottomSpacing, TAB_NAVIGATOR_TINTS } from '../TabBarConfig';

/**
 * An open record accepts every route name, so a misspelt one shows up only when the test runs.
 */
type Routes = Record<string, object | undefined>;
const Tab = createBottomTabNavigator<Routes>();
const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();

const Landing = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

/**
 * `TabBarConfig` is called as a plain function, not rendered. The second tab's label differs from
 * its route name, so a check on one cannot pass by matching the other.
 */
function Tabs() {
  const insets = { bottom: 0 };
  return (
    <Tab.Navigator screenOptions={TAB_NAVIGATOR_TINTS}>
      <Tab.Screen
        name="Home"
        component={Landing}
        options={TabBarConfig({ Icon: HomeIcon, label: 'Home', insets, testID: 'tab-Home' })}
      />
      <Tab.Screen
        name="Explore"
        component={Landing}
        options={TabBarConfig({
          Icon: ExploreIcon,
          label: 'Browse',
          insets,
          testID: 'tab-Explore',
        })}
      />
      <Tab.Screen
        name="ProfileTab"
        component={Landing}
        options={TabBarConfig({
          Icon: ProfileIcon,
          label: 'Profile',
          insets,
          testID: 'tab-ProfileTab',
          forceNavigate: 'Streaks',
        })}
      />
    </Tab.Navigator>
  );
}

/**
 * 'Streaks' is a screen of the outer stack, not a tab: a navigate call from a tab button is passed
 * up to the parent that knows the name.
 */
function renderTabs() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RootTabNav" component={Tabs} />
        <Stack.Screen name="Streaks" component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Searches inside one tab's button only. The label's style is an array in which the focus colour
 * comes after the weight's white, so it has to be flattened to find the colour that wins.
 */
const labelColor = (tab: string, text: string) =>
  StyleSheet.flatten(within(screen.getByTestId(tab)).getByText(text).props.style).color;

describe('the tab bar', () => {
  it('draws the focused label and icon in blue, the others grey; a press switches tabs', async () => {
    renderTabs();
    await waitFor(() => {
      expect(screen.getByTestId('tab-Home')).toBeTruthy();
    });
    // The label picks its colour from `focused` alone, which is why the unfocused one is grey
    // although the options set a white inactive tint.
    expect(labelColor('tab-Home', 'Home')).toBe('#3F83F8');
    expect(labelColor('tab-Explore', 'Browse')).toBe('#C7C7CE');
    expect(within(screen.getByTestId('tab-Home')).getByTestId('HomeIcon-focused')).toBeTruthy();
    expect(
      within(screen.getByTestId('tab-Explore')).getByTestId('ExploreIcon-unfocused'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Explore'));
    await waitFor(() => {
      expect(navigationRef.getCurrentRoute()?.name).toBe('Explore');
    });
    expect(labelColor('tab-Explore', 'Browse')).toBe('#3F83F8');
    expect(labelColor('tab-Home', 'Home')).toBe('#C7C7CE');
  });

  // With `forceNavigate` set, the button never calls the press handler the bar gave it, so the tab
  // itself is not switched to.
  it('a tab with a forced route opens that route instead', async () => {
    renderTabs();
    await waitFor(() => {
      expect(screen.getByTestId('tab-ProfileTab')).toBeTruthy();
    });
    fireEvent.press(screen.getByTestId('tab-ProfileTab'));
    await waitFor(() => {
      expect(navigationRef.getCurrentRoute()?.name).toBe('Streaks');
    });
  });

  // An inset of 0 selects the fixed margin, the same on both devices; any other inset is reduced
  // by a scaled 7 on a phone or 2 on a tablet.
  it.each([
    ['a phone with a bottom inset of 34', 34, false, 34 - verticalScale(7)],
    ['a phone without an inset', 0, false, normalVerticalScale(17)],
    ['a tablet with an inset of 20', 20, true, 20 - verticalScale(2)],
    ['a tablet without an inset', 0, true, normalVerticalScale(17)],
  ])('bottom spacing on %s', (_name, inset, tablet, spacing) => {
    expect(tabBarBottomSpacing(inset, tablet)).toBe(spacing);
  });

  it.each([
    [false, normalVerticalScale(75), { top: verticalScale(5) }],
    [true, normalVerticalScale(60), undefined],
  ])('tablet %s: bar height and item shift', (isTablet, height, itemStyle) => {
    // Passing `isTablet` overrides the default taken from the device, so both layouts can be
    // checked in one run.
    const options = TabBarConfig({
      Icon: HomeIcon,
      label: 'Home',
      insets: { bottom: 34 },
      isTablet,
    });
    // Only the listed keys are compared; the bottom padding is left to the table above.
    expect(StyleSheet.flatten(options.tabBarStyle)).toMatchObject({
      position: 'absolute',
      height,
      borderTopLeftRadius: 15,
      backgroundColor: '#2B2854',
    });
    expect(options.tabBarItemStyle).toEqual(itemStyle);
    expect(options.headerShown).toBe(false);
  });
});
