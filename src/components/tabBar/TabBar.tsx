// The tab bar of the signed-in app's tab navigator: on a phone (and under jest) the bottom-tabs
// library's own bar, drawn with the kit's options (`TabBarConfig`).
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

export function renderTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}
