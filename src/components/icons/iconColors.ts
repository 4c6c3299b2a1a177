import { colors } from '../theme/colors';

// The tab bar's pair: focus-coloured drawings use the same colours as the tab labels.
export const ICON_FOCUSED = colors.blue500;
export const ICON_UNFOCUSED = '#C7C7CE';

export function iconColor(focused: boolean | undefined): string {
  return focused === true ? ICON_FOCUSED : ICON_UNFOCUSED;
}
