// The options every tab of the signed-in app's tab bar gets: a floating rounded bar over the
// content, the tab's drawn icon and its label in the focus colour, and the tab button.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { IS_TABLET } from '../../core/constants/device';
import { moderateScale, normalVerticalScale, verticalScale } from '../../core/constants/scale';
import type { TabIconProps } from '../icons/tabIcons';
import { Paragraph, ParagraphType } from '../text/Paragraph';
import { colors } from '../theme/colors';
import { TabButtonWrapper } from './TabButtonWrapper';

export const TAB_FOCUSED_COLOR = colors.blue500;
export const TAB_UNFOCUSED_COLOR = '#C7C7CE';

/** Navigator-wide tints of the tab navigator; each tab's options replace them. */
export const TAB_NAVIGATOR_TINTS = {
  tabBarActiveTintColor: colors.blue500,
  tabBarInactiveTintColor: TAB_UNFOCUSED_COLOR,
} as const;

export interface TabBarConfigInput {
  Icon: ComponentType<TabIconProps>;
  /** already translated */
  label: string;
  forceNavigate?: string;
  /** the safe-area insets of the moment the options are built */
  insets: Pick<EdgeInsets, 'bottom'>;
  /** the tab button's test id; "tab-" and the label without one */
  testID?: string;
  isTablet?: boolean;
}

/** Space under the tab items: the bottom inset less a little, or a fixed margin without one. */
export function tabBarBottomSpacing(bottomInset: number, isTablet: boolean): number {
  if (bottomInset !== 0) return bottomInset - verticalScale(isTablet ? 2 : 7);
  return normalVerticalScale(17);
}

export function tabBarStyle(bottomInset: number, isTablet: boolean): ViewStyle {
  return {
    position: 'absolute',
    justifyContent: 'flex-end',
    height: normalVerticalScale(isTablet ? 60 : 75),
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: colors.neutral[600],
    paddingBottom: tabBarBottomSpacing(bottomInset, isTablet),
  };
}

export function TabBarConfig({
  Icon,
  label,
  forceNavigate,
  insets,
  testID,
  isTablet = IS_TABLET,
}: TabBarConfigInput): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarLabelVisibilityMode: 'labeled',
    tabBarLabelPosition: 'below-icon',
    tabBarLabel: ({ focused }) => (
      <Paragraph
        type={ParagraphType.MEDIUM}
        size={moderateScale(12)}
        style={{ color: focused ? TAB_FOCUSED_COLOR : TAB_UNFOCUSED_COLOR }}
      >
        {label}
      </Paragraph>
    ),
    tabBarIcon: ({ focused }) => <Icon focused={focused} />,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: testID ?? `tab-${label}`,
    tabBarActiveTintColor: colors.blue500,
    tabBarInactiveTintColor: colors.white,
    tabBarStyle: tabBarStyle(insets.bottom, isTablet),
    tabBarItemStyle: isTablet ? undefined : { top: verticalScale(5) },
    tabBarButton: (props) => <TabButtonWrapper {...props} forceNavigate={forceNavigate} />,
  };
}
