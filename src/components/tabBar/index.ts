export {
  TAB_FOCUSED_COLOR,
  TAB_NAVIGATOR_TINTS,
  TAB_UNFOCUSED_COLOR,
  TabBarConfig,
  tabBarBottomSpacing,
  tabBarStyle,
  type TabBarConfigInput,
} from './TabBarConfig';
export { TabButtonWrapper, type TabButtonWrapperProps } from './TabButtonWrapper';
export { renderTabBar } from './TabBar';
