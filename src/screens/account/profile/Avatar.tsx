// The picture at the top of the profile: a faint plate with an arch cut out of its lower edge and,
// in the arch, an orange disc with the user icon that overhangs the plate by 10.
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Icon } from '../kit';
import { colors } from '../../../components/theme';
import { moderateScale, verticalScale } from '../../../core/constants/scale';

const PANEL_HEIGHT = verticalScale(253);
const DISC = moderateScale(200);
const DISC_TOP = PANEL_HEIGHT - verticalScale(190);

// drawn on a 375 by 253 frame stretched to the panel
const PLATE =
  'M20 0H355Q375 0 375 20V233Q375 253 355 253H312.5A125 205 0 0 0 62.5 253H20Q0 253 0 233V20Q0 0 20 0Z';

export function Avatar() {
  return (
    <View style={styles.panel} testID="profile-avatar">
      <Svg width="100%" height={PANEL_HEIGHT} viewBox="0 0 375 253" preserveAspectRatio="none">
        <Path d={PLATE} fill={colors.white} fillOpacity={0.1} />
      </Svg>
      <View style={styles.disc}>
        <Icon name="user" size={80} color={colors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', height: PANEL_HEIGHT, alignItems: 'center', zIndex: 1 },
  disc: {
    position: 'absolute',
    top: DISC_TOP,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange400,
  },
});
