// In the browser the tooltip measures its content before the text is laid out: a fixed width
// keeps the text from being clipped.
import type { ViewStyle } from 'react-native';

import { horizontalScale } from '../../../core/constants/scale';

export const tooltipContentWidth: ViewStyle = { width: horizontalScale(230) };
