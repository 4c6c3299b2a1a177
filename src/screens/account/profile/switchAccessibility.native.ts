// On a phone the switch is handed to assistive technology as one element with its checked state.
import type { AccessibilityRole, AccessibilityState } from 'react-native';

export const switchAccessibility = (
  checked: boolean,
): {
  accessible: true;
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
} => ({
  accessible: true,
  accessibilityRole: 'switch',
  accessibilityState: { checked },
});
