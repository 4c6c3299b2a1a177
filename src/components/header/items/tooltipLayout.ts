// On the phone the tooltip's content sizes itself.
import type { ViewStyle } from 'react-native';

export const tooltipContentWidth: ViewStyle = {};
