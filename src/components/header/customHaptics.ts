// The haptic hook that header items, the tab bar and some game screens call before acting.
// This build gives no haptic feedback, whatever the user's haptics setting.
import type { CustomUser } from '../../core/services/user/CustomUser';

export function customHaptics(_user: CustomUser | null | undefined): void {
  // no vibration in this build
}
