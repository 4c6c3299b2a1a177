// The browser's tab bar (components/tabBar/TabBar.web.tsx, imported by name: jest resolves the
// phone's files) in the browser's tab navigator, with the kit's options: it behaves as the
// bottom-tabs library's bar it stands in for. A press sends "tabPress" and switches unless a
// listener prevents it or the tab is already shown, a long press sends "tabLongPress", the
// selected tab is told to accessibility and drawn lit, and options it does not draw get the
// library's bar.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ExploreIcon, HomeIcon, ProfileIcon } from '../../../components/icons/tabIcons';
import { renderTabBar } from '../../../components/tabBar/TabBar.web';
import { TAB_NAVIGATOR_TINTS, TabBarConfig } from '../../../components/tabBar/TabBarConfig';
import { TAB_FRAME_OPTIONS, TabFrames } from '../tabFrame.web';
import { createTabNavigator } from '../tabNavigator.web';

/**
 * Any string is accepted as a route name here, so a misspelt name shows up when a test runs and
 * not in the type check.
 */
type Routes = Record<string, object | undefined>;
const Tab = createTabNavigator<Routes>();
const Stack = createNativeStackNavigator<Routes>();
/**
 * One ref serves the whole file: each renderTabs() attaches it to the container it mounts, so read
 * it only after that call. getCurrentRoute() gives the deepest focused route, so with the tabs
 * shown it names the tab and not RootTabNav.
 */
const navigationRef = createNavigationContainerRef<Routes>();

const Landing = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

/**
 * What a test may vary. The press callback is handed the event as well as the tab's name, so that
 * a test can prevent the switch; a badge goes on the Explore tab alone.
 */
interface Listeners {
  press?: (tab: string, event: { preventDefault: () => void }) => void;
  longPress?: (tab: string) => void;
  badge?: string;
}

/**
 * Mounts the three tabs inside a stack and hands back nothing: tests find the result through
 * screen and navigationRef. Called without arguments, it gives silent listeners and no badge.
 */
function renderTabs({ press, longPress, badge }: Listeners = {}) {
  const insets = { bottom: 0 };
  // Binds the tab's name into both handlers, so one callback from the test hears all three tabs
  // and can tell them apart.
  const listeners = (tab: string) => ({
    tabPress: (event: { preventDefault: () => void }) => press?.(tab, event),
    tabLongPress: () => longPress?.(tab),
  });
  // Declared in here to close over the badge and the listeners, yet outside the JSX below: the
  // stack gets the same component type at every redraw and does not remount the tabs.
  function Tabs() {
    return (
      <TabFrames>
        <Tab.Navigator
          screenOptions={TAB_NAVIGATOR_TINTS}
          tabBar={renderTabBar}
          {...TAB_FRAME_OPTIONS}
        >
          <Tab.Screen
            name="Home"
            component={Landing}
            listeners={listeners('Home')}
            options={TabBarConfig({ Icon: HomeIcon, label: 'Home', insets, testID: 'tab-Home' })}
          />
          <Tab.Screen
            name="Explore"
            component={Landing}
            listeners={listeners('Explore')}
            options={{
              ...TabBarConfig({
                Icon: ExploreIcon,
                label: 'Browse',
                insets,
                testID: 'tab-Explore',
              }),
              ...(badge ? { tabBarBadge: badge } : {}),
            }}
          />
          <Tab.Screen
            name="ProfileTab"
            component={Landing}
            listeners={listeners('ProfileTab')}
            options={TabBarConfig({
              Icon: ProfileIcon,
              label: 'Profile',
              insets,
              testID: 'tab-ProfileTab',
              forceNavigate: 'Streaks',
            })}
          />
        </Tab.Navigator>
      </TabFrames>
    );
  }
  // Streaks is a screen of the outer stack, beside RootTabNav and not among the tabs, so a tab
  // that forces this route has to reach the parent navigator.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RootTabNav" component={Tabs} />
        <Stack.Screen name="Streaks" component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const tab = (name: string) => screen.getByTestId(`tab-${name}`);
/**
 * Flattening merges nested style arrays with the later entry winning, which leaves the colour in
 * effect. getByText throws on two matches, so this also needs the label to be drawn once in the
 * tab.
 */
const labelColor = (name: string, text: string) =>
  (StyleSheet.flatten(within(tab(name)).getByText(text).props.style) as { color?: string }).color;

/**
 * Looks only at the tabs it is given, and toMatchObject lets other accessibility state keys pass.
 */
function expectSelected(selected: string, others: string[]) {
  expect(tab(selected).props.accessibilityState).toMatchObject({ selected: true });
  for (const other of others) {
    expect(tab(other).props.accessibilityState).toMatchObject({ selected: false });
  }
}

describe("the browser's tab bar", () => {
  it('draws each tab as the kit says: its label, role, lit icon and label for the shown tab', () => {
    renderTabs();
    expect(tab('Home').props.accessibilityLabel).toBe('Home');
    // The label differs from the route name on purpose: "Browse" can only come from the options,
    // while "Explore" would be the route.
    expect(tab('Explore').props.accessibilityLabel).toBe('Browse');
    expect(tab('Explore').props.accessibilityRole).toBe('tab');
    // Nothing has been pressed yet: Home is shown because it is the first screen declared.
    expectSelected('Home', ['Explore', 'ProfileTab']);
    expect(within(tab('Home')).getByTestId('HomeIcon-focused')).toBeTruthy();
    expect(within(tab('Explore')).getByTestId('ExploreIcon-unfocused')).toBeTruthy();
    // one drawing a tab, not the library's pair of lit and unlit copies
    expect(within(tab('Home')).queryByTestId('HomeIcon-unfocused')).toBeNull();
    // The colours are written out and not read from TAB_NAVIGATOR_TINTS, so a change of the tints
    // fails here.
    expect(labelColor('Home', 'Home')).toBe('#3F83F8');
    expect(labelColor('Explore', 'Browse')).toBe('#C7C7CE');
  });

  it('switches on a press, after its "tabPress", and a repeated press only sends the event', () => {
    const presses: string[] = [];
    renderTabs({ press: (name) => presses.push(name) });
    fireEvent.press(tab('Explore'));
    expect(presses).toEqual(['Explore']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Explore');
    expectSelected('Explore', ['Home', 'ProfileTab']);
    expect(within(tab('Explore')).getByTestId('ExploreIcon-focused')).toBeTruthy();
    expect(labelColor('Explore', 'Browse')).toBe('#3F83F8');
    expect(labelColor('Home', 'Home')).toBe('#C7C7CE');

    // Explore is already shown now: the list grows from one entry to two while the route stays the
    // same.
    fireEvent.press(tab('Explore'));
    expect(presses).toEqual(['Explore', 'Explore']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Explore');
  });

  it('stays on the tab shown when a "tabPress" listener prevents the switch', () => {
    renderTabs({
      press: (_name, event) => {
        event.preventDefault();
      },
    });
    fireEvent.press(tab('Explore'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expectSelected('Home', ['Explore']);
  });

  it('sends "tabLongPress" on a long press, without a switch', () => {
    const longPresses: string[] = [];
    renderTabs({ longPress: (name) => longPresses.push(name) });
    // Calls the long press handler directly, with no timer and no ordinary press after it, so the
    // route check below concerns the long press alone.
    fireEvent(tab('Explore'), 'longPress');
    expect(longPresses).toEqual(['Explore']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('opens the forced route of a tab that has one', () => {
    renderTabs();
    // The tab's forceNavigate is "Streaks", so the current route becomes that stack screen and
    // never reads "ProfileTab".
    fireEvent.press(tab('ProfileTab'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Streaks');
  });

  it("leaves options it does not draw, as a badge, to the library's bar", () => {
    // Only Explore carries the badge, but the bar is replaced as a whole: the last check finds the
    // second icon copy in Home, which has none.
    renderTabs({ badge: '3' });
    expect(within(tab('Explore')).getByText('3')).toBeTruthy();
    expectSelected('Home', ['Explore']);
    // the library's bar draws both copies of each icon
    expect(within(tab('Home')).getByTestId('HomeIcon-unfocused')).toBeTruthy();
  });
});
