// The prizes pill of the lottery: opens the lottery's home.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { lotteryDrawings } from '../../../core/constants/images/drawings/lottery';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import { Paragraph, ParagraphType } from '../../text/Paragraph';
import { HeaderPill } from './HeaderPill';

/**
 * The translated label serves as both the visible text and the accessible name, so the two can't
 * drift apart.
 */
export function Awards() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useAppTranslation();
  const label = t('Header.awards');
  return (
    <HeaderPill
      testID="header-awards"
      accessibilityLabel={label}
      style={styles.pill}
      onPress={() => {
        // The route is looked up by name at run time. ParamListBase accepts any string, so the
        // compiler won't notice if the route is renamed.
        navigation.navigate('HomeLottery');
      }}
    >
      <lotteryDrawings.AwardLottery width={horizontalScale(16)} height={verticalScale(16)} />
      <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(15)} style={styles.text}>
        {label}
      </Paragraph>
    </HeaderPill>
  );
}

/**
 * The text offset is a plain 2 units, while the pill's own spacing scales with the screen.
 */
const styles = StyleSheet.create({
  pill: {
    marginLeft: horizontalScale(10),
    paddingHorizontal: horizontalScale(20),
    gap: moderateScale(5),
  },
  text: { top: 2 },
});
