// A message card across the step: its picture, a bold title and a description under it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { moderateScale, verticalScale } from '../../../core/constants/scale';

/**
 * The picture comes as a ready node, so the caller sets its size; title and description are
 * expected already translated.
 */
export interface CardTutorialProps {
  icon: ReactNode;
  title: string;
  description: string;
}

export function CardTutorial({ icon, title, description }: CardTutorialProps) {
  // The picture's box takes the height the texts leave over and centres the picture in it, which
  // pushes the title and description to the bottom. That needs a parent with a height, as the
  // column itself is flex: 1.
  return (
    <View style={styles.column} testID="card-tutorial">
      <View style={styles.icon}>{icon}</View>
      <Paragraph type={ParagraphType.BOLD} size={moderateScale(24)} style={styles.centred}>
        {title}
      </Paragraph>
      <Paragraph style={[styles.centred, styles.description]}>{description}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 24 },
  icon: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: verticalScale(8) },
});
