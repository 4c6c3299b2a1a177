// The card that will start a new path.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';

/**
 * Draws a bordered card with an add icon on a small tile and a translated label below it. It holds
 * no state and leaves the press to its caller, which in the path list passes a handler that does
 * nothing.
 */
export function StartNewPath({ onPress }: { onPress: () => void }) {
  const { t } = useAppTranslation();
  // One translated string is both the visible text and the accessibility label, so a screen reader
  // says what the card shows.
  const label = t('Paths.startNewPathLabel');
  return (
    <TouchableOpacity
      testID="start-new-path"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.tile}>
        <Images.Library.AddIcon />
      </View>
      <Paragraph type={ParagraphType.MEDIUM} size={16} style={styles.label}>
        {label}
      </Paragraph>
    </TouchableOpacity>
  );
}

/**
 * Width, height, corner radius and bottom margin repeat those of a suggested path's card, so this
 * one lines up with its neighbours in the list; change them together. React Native counts the
 * border inside the given width and height, so a thicker one shrinks the room for the contents,
 * not the spacing between cards.
 */
const styles = StyleSheet.create({
  card: {
    width: horizontalScale(270),
    height: verticalScale(145),
    borderRadius: moderateScale(25),
    borderWidth: moderateScale(9),
    borderColor: colors.purpleCustom,
    backgroundColor: colors.purpleDarkCustom,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(8),
    marginBottom: verticalScale(15),
  },
  tile: {
    width: moderateScale(47),
    height: moderateScale(47),
    borderRadius: moderateScale(14),
    backgroundColor: colors.purpleLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', color: colors.purpleCustomText },
});
