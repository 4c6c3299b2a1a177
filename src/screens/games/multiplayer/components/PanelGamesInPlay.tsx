// The panel that stands in for the game cards: no game yet, or no connection.
import { StyleSheet, View } from 'react-native';

import { Paragraph } from '../../../../components/text/Paragraph';
import { colors } from '../../../../components/theme/colors';
import { horizontalScale, moderateScale, verticalScale } from '../../../../core/constants/scale';
import { useAppTranslation } from '../../../../core/i18n/translate';

/**
 * One flag switches text, colour and opacity together. The missing connection shows in the error
 * colour at full strength, the empty list faintly at 0.3. When the flag is false, the second style
 * entry is false too, which React Native skips.
 */
export function PanelGamesInPlay({ noConnection = false }: { noConnection?: boolean }) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.panel} testID="games-panel">
      <Paragraph
        style={[styles.text, noConnection && { color: colors.error[2] }]}
        opacity={noConnection ? 1 : 0.3}
        testID="games-panel-text"
      >
        {noConnection ? t('Trivia.noConnectionText') : t('Trivia.emptyText')}
      </Paragraph>
    </View>
  );
}

/**
 * Width and height are fixed, so the panel keeps its size when one text gives way to the other.
 */
const styles = StyleSheet.create({
  panel: {
    width: horizontalScale(330),
    height: verticalScale(140),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(14),
    backgroundColor: colors.purpleLight,
    paddingHorizontal: horizontalScale(16),
  },
  text: { textAlign: 'center' },
});
