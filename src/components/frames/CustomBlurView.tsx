import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The panel's own tints; they share their names with the button kinds but not all values.
export const blurTints = {
  DARK: 'rgba(31, 31, 66, 0.8)',
  MEDIUM: 'rgba(74, 63, 85, 0.35)',
  LIGHT_BUTTON: 'rgba(184, 158, 255, 0.2)',
  TRANSPARENT: 'rgba(0, 0, 0, 0)',
  DARK_TRANSPARENCY: 'rgba(0, 0, 0, 0.3)',
} as const;

export type BlurTint = keyof typeof blurTints;

export interface CustomBlurViewProps {
  children?: ReactNode;
  /** 0 gives a plain box; any other value a box filled with the tint */
  intensity?: number;
  style?: StyleProp<ViewStyle>;
  androidFallback?: BlurTint | (string & {});
  testID?: string;
}

function tintOf(name: string | undefined): string | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(blurTints, name)) return undefined;
  return blurTints[name as BlurTint];
}

/** A translucent panel: a box tinted with one of five fixed colours. */
export function CustomBlurView({
  children,
  intensity = 20,
  style,
  androidFallback,
  testID,
}: CustomBlurViewProps) {
  const tint = intensity === 0 ? undefined : tintOf(androidFallback);
  return (
    <View testID={testID} style={[tint ? { backgroundColor: tint } : null, style]}>
      {children}
    </View>
  );
}
