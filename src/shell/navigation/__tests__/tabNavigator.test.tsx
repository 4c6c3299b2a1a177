// The browser's tab navigator (tabNavigator.web.ts, imported by name: jest resolves the phone's
// files) behaves as the bottom tabs it stands in for: a tab mounts at its first show and stays,
// the tab bar tells which tab is selected, a "tabPress" listener can keep the tab from switching,
// the focused tab is on top and shown, and the tabs' wrappers keep their pointer events.
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TAB_FRAME_OPTIONS, TabFrames } from '../tabFrame.web';
import { createTabNavigator } from '../tabNavigator.web';

type Tabs = { Home: undefined; Explore: undefined; Library: undefined };
const Tab = createTabNavigator<Tabs>();
/**
 * Screen names in the order they mounted, shared by all tests here and emptied by renderTabs.
 */
const mounts: string[] = [];

/**
 * The effect depends on the route name alone, so a redraw or a change of focus adds nothing to
 * mounts, while a remount would add the name again.
 */
function Landing({ route }: { route: { name: string } }) {
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{`at ${route.name}`}</Text>
    </View>
  );
}

/**
 * Emptying by length keeps the very array Landing pushes to. The optional listener is attached to
 * Explore only, and it receives the event so that it can call preventDefault.
 */
function renderTabs(onExplorePress?: (event: { preventDefault: () => void }) => void) {
  mounts.length = 0;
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
            options={{ tabBarButtonTestID: 'tab-Explore', tabBarAccessibilityLabel: 'Explore' }}
            listeners={onExplorePress ? { tabPress: onExplorePress } : undefined}
          />
          <Tab.Screen
            name="Library"
            component={Landing}
            options={{ tabBarButtonTestID: 'tab-Library' }}
          />
        </Tab.Navigator>
      </TabFrames>
    </NavigationContainer>,
  );
}

/**
 * Hidden elements are included because the frame of an unfocused tab must be found too.
 */
const frameOf = (tab: string) =>
  StyleSheet.flatten(
    screen.getByTestId(`tab-frame-${tab}`, { includeHiddenElements: true }).props.style as object,
  ) as Record<string, unknown>;

/** The wrapper around a tab's screen: the nearest view out from its frame that sets a z-index. */
function wrapperOf(tab: string) {
  let node = screen.getByTestId(`tab-frame-${tab}`, { includeHiddenElements: true }).parent;
  // Flattening a missing style gives undefined; the fallback to an empty object in the loop keeps
  // the "in" test from throwing on such nodes.
  const styleOf = (style: unknown) =>
    StyleSheet.flatten(style as object) as Record<string, unknown> | undefined;
  // Tests for the key, not its value: the focused tab's z-index is 0, and a truthiness test would
  // walk straight past its wrapper.
  while (node && !('zIndex' in (styleOf(node.props.style) ?? {}))) {
    node = node.parent;
  }
  // Reached when the walk runs out of parents, so a changed structure fails with the tab's name.
  if (!node) throw new Error(`no wrapper around ${tab}`);
  return { style: StyleSheet.flatten(node.props.style as object), props: node.props };
}

describe('the browser tab navigator', () => {
  it('mounts each tab at its first show, keeps it, and shows only the focused one', async () => {
    renderTabs();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // With hidden elements included, null means that Explore has not mounted at all, not just that
    // it is out of sight.
    expect(screen.queryByTestId('screen-Explore', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toMatchObject({
      selected: true,
    });

    fireEvent.press(screen.getByTestId('tab-Explore'));
    // Awaited because a tab first shown by a switch may get its screen a step after its frame.
    expect(await screen.findByTestId('screen-Explore')).toBeTruthy();
    expect(screen.getByTestId('tab-Explore').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(frameOf('Home').contentVisibility).toBe('hidden');
    expect(frameOf('Explore').contentVisibility).toBeUndefined();

    // Home is already mounted, so the checks that follow need no wait.
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(frameOf('Explore').contentVisibility).toBe('hidden');
    expect(screen.getByTestId('screen-Explore', { includeHiddenElements: true })).toBeTruthy();
    // Three showings, Home, Explore and Home again, give two mounts: returning to Home reused its
    // screen.
    expect(mounts).toEqual(['Home', 'Explore']);
    expect(screen.queryByTestId('screen-Library', { includeHiddenElements: true })).toBeNull();
  });

  it('lets a tabPress listener keep the tab from switching', () => {
    const presses: string[] = [];
    renderTabs((event) => {
      presses.push('Explore');
      event.preventDefault();
    });
    fireEvent.press(screen.getByTestId('tab-Explore'));
    // Proves that the press reached the listener once, so the missing Explore screen below is due
    // to preventDefault and not to a lost press.
    expect(presses).toEqual(['Explore']);
    expect(screen.queryByTestId('screen-Explore', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('keeps the focused tab on top and the same pointer events on every tab', async () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('tab-Explore'));
    // Both tabs must have been shown before their wrappers are compared.
    await screen.findByTestId('screen-Explore');
    const home = wrapperOf('Home');
    const explore = wrapperOf('Explore');
    // The focused tab has 0 and the other -1, so Explore lies above Home although both stay
    // mounted.
    expect(explore.style).toMatchObject({ zIndex: 0 });
    expect(home.style).toMatchObject({ zIndex: -1 });
    // Neither wrapper may set pointerEvents, whether its tab is focused or not; the tabs differ by
    // z-index and frame style instead.
    expect(home.props.pointerEvents).toBeUndefined();
    expect(explore.props.pointerEvents).toBeUndefined();
  });
});
