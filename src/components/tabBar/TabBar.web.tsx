// The tab bar of the signed-in app's tab navigator in the browser: what the bottom-tabs library's
// bar draws with the kit's options (a bottom bar, each tab's icon over its label, the kit's
// button), on fewer and plainer elements. The library's bar animates its own visibility, sets up
// a fade between two copies of each icon and a badge for every tab, builds each tab's link and
// measures itself on mount; with the kit's options none of that shows, and the bar's height is
// the one its style gives. Options this bar does not draw (another position or variant, labels
// beside the icons, a background, a badge, hiding with the keyboard, a tab without its own icon,
// label or button) get the library's bar.
import {
  BottomTabBar,
  TabBarLayoutCallbackContext,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationProvider,
  useTheme,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { memo, useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Descriptor = BottomTabBarProps['descriptors'][string];
type TabRoute = TabNavigationState<ParamListBase>['routes'][number];

const STANDARD_TAB_BAR_HEIGHT = 49;
const ICON_SIZE = 25;

export function renderTabBar(props: BottomTabBarProps) {
  return drawsItself(props) ? <TabBar {...props} /> : <BottomTabBar {...props} />;
}

function drawsItself({ state, descriptors }: BottomTabBarProps): boolean {
  const focused = state.routes[state.index];
  const options = focused ? descriptors[focused.key]?.options : undefined;
  if (!options) return false;
  const bar =
    (options.tabBarPosition ?? 'bottom') === 'bottom' &&
    (options.tabBarVariant ?? 'uikit') === 'uikit' &&
    options.tabBarLabelPosition === 'below-icon' &&
    options.tabBarBackground === undefined &&
    options.tabBarTransparent !== true &&
    options.tabBarHideOnKeyboard !== true &&
    // the older way to hide the labels
    !('tabBarShowLabel' in options);
  return (
    bar &&
    state.routes.every((route) => {
      const tab = descriptors[route.key]?.options;
      return (
        tab !== undefined &&
        tab.tabBarBadge === undefined &&
        typeof tab.tabBarLabel === 'function' &&
        typeof tab.tabBarIcon === 'function' &&
        typeof tab.tabBarButton === 'function'
      );
    })
  );
}

function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const onLayoutChange = useContext(TabBarLayoutCallbackContext);
  const focusedRoute = state.routes[state.index];
  const options = (focusedRoute && descriptors[focusedRoute.key]?.options) ?? {};
  const {
    tabBarStyle,
    tabBarActiveTintColor,
    tabBarInactiveTintColor,
    tabBarActiveBackgroundColor,
    tabBarInactiveBackgroundColor,
    tabBarLabelVisibilityMode,
  } = options;

  const givenHeight = (StyleSheet.flatten(tabBarStyle) as ViewStyle | undefined)?.height;
  const height =
    typeof givenHeight === 'number' ? givenHeight : STANDARD_TAB_BAR_HEIGHT + insets.bottom;
  // the navigator knows a height the style gives before the bar lays out; any other is measured
  const onLayout =
    typeof givenHeight === 'number' || !onLayoutChange
      ? undefined
      : (event: LayoutChangeEvent) => {
          const { width, height: laidOut } = event.nativeEvent.layout;
          onLayoutChange({ width, height: laidOut });
        };

  const showLabel = tabBarLabelVisibilityMode !== 'unlabeled';

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.card, borderColor: colors.border },
        {
          height,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        tabBarStyle as ViewStyle,
      ]}
      onLayout={onLayout}
    >
      <View role="tablist" style={styles.content}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          return (
            <TabItem
              key={route.key}
              route={route}
              descriptor={descriptor}
              navigation={navigation}
              navigatorKey={state.key}
              focused={index === state.index}
              showLabel={showLabel}
              activeTintColor={tabBarActiveTintColor ?? colors.primary}
              inactiveTintColor={tabBarInactiveTintColor}
              activeBackgroundColor={tabBarActiveBackgroundColor}
              inactiveBackgroundColor={tabBarInactiveBackgroundColor}
            />
          );
        })}
      </View>
    </View>
  );
}

interface TabItemProps {
  route: TabRoute;
  descriptor: Descriptor;
  navigation: BottomTabBarProps['navigation'];
  navigatorKey: string;
  focused: boolean;
  showLabel: boolean;
  activeTintColor: string;
  inactiveTintColor: string | undefined;
  activeBackgroundColor: string | undefined;
  inactiveBackgroundColor: string | undefined;
}

const TabItem = memo(function TabItem({
  route,
  descriptor,
  navigation,
  navigatorKey,
  focused,
  showLabel,
  activeTintColor,
  inactiveTintColor,
  activeBackgroundColor,
  inactiveBackgroundColor,
}: TabItemProps) {
  const { options } = descriptor;
  const { tabBarLabel, tabBarIcon, tabBarButton } = options as Required<
    Pick<BottomTabNavigationOptions, 'tabBarLabel' | 'tabBarIcon' | 'tabBarButton'>
  >;
  if (typeof tabBarLabel !== 'function') throw new Error('A tab without a label function.');

  // what the library's tab does: "tabPress" (which a listener may prevent), then the switch
  // unless the tab is already shown; a long press sends "tabLongPress"
  const onPress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: {
        behavior: {
          scrollToTop: focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
          popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false,
        },
      },
    });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: navigatorKey,
      });
    }
  };
  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  const color = focused ? activeTintColor : (inactiveTintColor ?? activeTintColor);
  // the label is a function here (see drawsItself): its text is the title's
  const labelText = options.title ?? route.name;
  const iconSize = options.tabBarIconSize ?? ICON_SIZE;
  const itemStyle = [styles.item, options.tabBarItemStyle];
  const backgroundColor = (focused ? activeBackgroundColor : inactiveBackgroundColor) ?? null;

  const children: ReactNode = (
    <>
      <View
        style={[
          styles.iconFrame,
          options.tabBarIconSize != null && { width: iconSize, height: iconSize },
          options.tabBarIconStyle as StyleProp<ViewStyle>,
        ]}
      >
        <View style={[styles.icon, { minWidth: iconSize }]}>
          {tabBarIcon({ focused, size: iconSize, color })}
        </View>
      </View>
      {showLabel
        ? tabBarLabel({ focused, color, position: 'below-icon', children: labelText })
        : null}
    </>
  );

  return (
    <NavigationProvider route={route} navigation={descriptor.navigation}>
      <View style={itemStyle}>
        {tabBarButton({
          onPress,
          onLongPress,
          testID: options.tabBarButtonTestID,
          'aria-label': options.tabBarAccessibilityLabel,
          accessibilityLargeContentTitle: labelText,
          accessibilityShowsLargeContentViewer: true,
          role: 'tab',
          'aria-selected': focused,
          android_ripple: { borderless: true },
          pressOpacity: 1,
          style: [
            styles.tab,
            { flex: StyleSheet.flatten(itemStyle).flex },
            backgroundColor === null ? null : { backgroundColor },
          ],
          children,
        })}
      </View>
    </NavigationProvider>
  );
});

const styles = StyleSheet.create({
  bar: {
    start: 0,
    end: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    // the library's bar stands on its slide-in transform, which makes it a layer of its own
    transform: [{ translateY: 0 }],
  },
  content: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, borderRadius: 0, overflow: 'visible' },
  tab: {
    alignItems: 'center',
    borderRadius: 0,
    backgroundColor: 'transparent',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
  },
  iconFrame: { width: 31, height: 28 },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
});
