// The vibration pill: the stored haptics choice, changed only by the switch.
import { StyleSheet, Switch, View } from 'react-native';

import { Paragraph, ParagraphType } from '../kit';
import { colors } from '../../../components/theme';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n';
import { switchAccessibility } from './switchAccessibility';

/**
 * The parent owns the choice: `value` is what is drawn, and `onValueChange` receives the state the
 * user asks for.
 */
export interface VibrationSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

const PILL_COLOUR = 'rgba(255, 255, 255, 0.08)';

// react-native-web colours the thumb of a switch that is on from its own prop, not `thumbColor`
const ON_THUMB_WEB = { activeThumbColor: colors.green300 };

/**
 * Holds no state, so a flip that the parent does not answer with a new `value` does not last. The
 * track has the same grey in both positions, which leaves the thumb's colour and place to tell on
 * from off. `switchAccessibility` adds role and checked state on a phone and nothing in a browser;
 * the label is set apart from it and so applies to both.
 */
export function VibrationSwitch({ value, onValueChange }: VibrationSwitchProps) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.pill} testID="profile-vibration-pill">
      <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(14)}>
        {` ${t('Profile.vibration')}`}
      </Paragraph>
      <Switch
        {...ON_THUMB_WEB}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.gray600, true: colors.gray600 }}
        thumbColor={value ? colors.green300 : colors.white}
        {...switchAccessibility(value)}
        accessibilityLabel={t('Profile.vibration')}
        testID="profile-vibration"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: moderateScale(30),
    paddingVertical: verticalScale(8),
    paddingHorizontal: horizontalScale(16),
    backgroundColor: PILL_COLOUR,
  },
});
