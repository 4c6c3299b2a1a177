// A section title of the path list.
import { StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { moderateScale, verticalScale } from '../../../core/constants/scale';

/**
 * Centres a title in a band of fixed height and gives it the header role for screen readers. The
 * title is also part of the testID, so that id changes with the language of the list.
 */
export function PathHeader({ title }: { title: string }) {
  return (
    <View style={styles.band} testID={`path-section-${title}`}>
      <Paragraph
        type={ParagraphType.BOLD}
        size={moderateScale(20)}
        accessibilityRole="header"
        style={styles.title}
      >
        {title}
      </Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: verticalScale(60), justifyContent: 'center' },
  title: { textAlign: 'center' },
});
