// System alerts, shaped after React Native's Alert.alert.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the alert or the back key dismisses it (default false, as on Android). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Returns at once; a missing button list gives one "OK" button. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** The phone's system dialog gives an alert without buttons its own "OK". */
export const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];
