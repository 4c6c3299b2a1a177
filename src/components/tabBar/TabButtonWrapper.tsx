// The touchable of one tab: the haptic hook, then either a forced route or the tab's own press.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { UserContext } from '../../core/contexts/UserContext';
import { customHaptics } from '../header/customHaptics';
import { afterPress } from './afterPress';

export interface TabButtonWrapperProps extends BottomTabBarButtonProps {
  /** a route to open instead of switching to the tab */
  forceNavigate?: string;
}

export function TabButtonWrapper({
  forceNavigate,
  onPress,
  onLongPress,
  children,
  style,
  testID,
  'aria-label': ariaLabel,
  accessibilityLabel,
  'aria-selected': selected,
}: TabButtonWrapperProps) {
  const user = useContext(UserContext)?.user;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={ariaLabel ?? accessibilityLabel}
      accessibilityRole="tab"
      accessibilityState={{ selected: selected === true }}
      style={style}
      onLongPress={onLongPress ?? undefined}
      onPress={(event) => {
        customHaptics(user);
        afterPress(() => {
          if (forceNavigate) navigation.navigate(forceNavigate);
          else onPress?.(event);
        });
      }}
    >
      {children}
    </TouchableOpacity>
  );
}
