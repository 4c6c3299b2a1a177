// The three small brand marks of the sign-in buttons, drawn in white (the Google mark in its
// four colours on a white disc).
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../components/theme';

const GOOGLE_RING = { strokeWidth: 3.2, fill: 'none' };

/** An apple with a leaf and a bite on its right side, 17 by 20. */
export function AppleIcon() {
  return (
    <Svg width={17} height={20} viewBox="0 0 17 20" testID="AppleIcon">
      <Path
        d="M8.6 5.2c1 0 2.2-.8 3.4-.8 1.6 0 2.9.8 3.7 2-1.9 1.1-2 3.6-.5 4.9.5.4 1 .7 1.5.9-.4 1.3-1 2.5-1.8 3.7-1 1.4-2 2.8-3.4 2.8-1.3 0-1.7-.8-3.2-.8s-2 .8-3.2.8C3.6 18.7 2.4 17.2 1.5 15.8-.4 12.9-.6 9.5.8 7.4c1-1.5 2.5-2.3 3.9-2.3 1.5 0 2.5.8 3.9.8z"
        fill={colors.white}
      />
      <Path
        d="M11.4 0c.2 1.2-.3 2.4-1 3.2-.7.9-1.9 1.5-3 1.4-.2-1.1.4-2.3 1-3.1C9.2.6 10.4.1 11.4 0z"
        fill={colors.white}
      />
    </Svg>
  );
}

/** The four-colour Google "G" on a white disc of diameter 26. */
export function GoogleIconWhite() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" testID="GoogleIconWhite">
      <Circle cx={13} cy={13} r={13} fill={colors.white} />
      <Path d="M17.7 8.6 A6.3 6.3 0 0 0 8 9.2" stroke="#EA4335" {...GOOGLE_RING} />
      <Path d="M8 9.2 A6.3 6.3 0 0 0 8 16.8" stroke="#FBBC05" {...GOOGLE_RING} />
      <Path d="M8 16.8 A6.3 6.3 0 0 0 17.4 18" stroke="#34A853" {...GOOGLE_RING} />
      <Path d="M17.4 18 A6.3 6.3 0 0 0 19.3 13 H13" stroke="#4285F4" {...GOOGLE_RING} />
    </Svg>
  );
}

/** A closed envelope with rounded corners and a V-shaped flap line, 18 by 14. */
export function EmailIcon() {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" testID="EmailIcon">
      <Path
        d="M3 1h12a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2z"
        stroke={colors.white}
        strokeWidth={1.6}
        fill="none"
      />
      <Path
        d="M1.8 2.4 9 8l7.2-5.6"
        stroke={colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
