// The two-digit age field: focused when shown, numeric keyboard, its frame telling the verdict.
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { colors, fonts } from '../../../components/theme';
import { horizontalScale, moderateScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import { parseAge } from './ageRules';

export interface AgeInputCustomProps {
  value?: number;
  setValue: (value: number) => void;
  isValid?: boolean;
}

export function AgeInputCustom({ value, setValue, isValid }: AgeInputCustomProps) {
  const { t } = useAppTranslation();
  let frame = null;
  if (isValid === true) frame = styles.valid;
  else if (isValid === false) frame = styles.invalid;
  return (
    <TextInput
      testID="age-input"
      accessibilityLabel={t('Onboarding.age')}
      autoFocus
      keyboardType="numeric"
      maxLength={2}
      defaultValue={value ? String(value) : ''}
      onChangeText={(text) => {
        setValue(parseAge(text));
      }}
      allowFontScaling={false}
      style={[styles.field, frame]}
    />
  );
}

// "none" is the browser's word, outside the style type; the phone has no focus ring
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  field: {
    height: 65,
    width: horizontalScale(100),
    borderRadius: moderateScale(12),
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    color: colors.white,
    textAlign: 'center',
    fontSize: moderateScale(20),
    fontFamily: fonts.medium,
    // the frame alone tells the verdict: no browser focus ring or field border over it (a
    // browser draws its own ring for the "auto" outline whatever its width)
    outlineWidth: 0,
    ...NO_FOCUS_RING,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  valid: { borderColor: colors.green500 },
  invalid: { borderColor: colors.red500 },
});
