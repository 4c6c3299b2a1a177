// A semibold (or medium) label 12 above its field.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../kit';
import { moderateScale, verticalScale } from '../../../core/constants/scale';

export interface LabelledFieldProps {
  label: string;
  type?: ParagraphType;
  children: ReactNode;
}

/**
 * The label is plain text with no tie to the child, so the field inside needs its own
 * accessibilityLabel, as the ones in SignIn have. The bottom margin of the label makes the gap.
 */
export function LabelledField({
  label,
  type = ParagraphType.SEMIBOLD,
  children,
}: LabelledFieldProps) {
  return (
    <View>
      <Paragraph type={type} size={moderateScale(16)} style={styles.label}>
        {label}
      </Paragraph>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: verticalScale(12) },
});
