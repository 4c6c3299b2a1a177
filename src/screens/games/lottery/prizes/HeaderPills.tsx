// The prizes screen's two header pills: the winners of past draws and the rules.
import { StyleSheet, View } from 'react-native';

import { HeaderPill } from '../../../../components/header/items/HeaderPill';
import { Paragraph, ParagraphType } from '../../../../components/text/Paragraph';
import { Images } from '../../../../core/constants/images';
import { horizontalScale, moderateScale } from '../../../../core/constants/scale';
import { useAppTranslation } from '../../../../core/i18n/translate';

/**
 * The pills hold no state: opening the modals and sending the events is up to the caller's two
 * callbacks.
 */
export interface HeaderPillsProps {
  onWinners: () => void;
  onRules: () => void;
}

export function HeaderPills({ onWinners, onRules }: HeaderPillsProps) {
  const { t } = useAppTranslation();
  // Each text is translated once and used twice, as the visible caption and as the accessibility
  // label, so what is read aloud matches what is shown.
  const winners = t('Lottery.winners');
  const rules = t('Header.rules');
  // The trophy takes horizontalScale for its height as well as its width, which keeps it square;
  // verticalScale for the height could stretch it on some screens.
  return (
    <View style={styles.row}>
      <HeaderPill
        testID="lottery-winners-pill"
        accessibilityLabel={winners}
        onPress={onWinners}
        style={styles.pill}
      >
        <Images.Lottery.Trophy width={horizontalScale(18)} height={horizontalScale(18)} />
        <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(14)}>
          {winners}
        </Paragraph>
      </HeaderPill>
      <HeaderPill
        testID="lottery-rules-pill"
        accessibilityLabel={rules}
        onPress={onRules}
        style={styles.pill}
      >
        <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(14)}>
          {rules}
        </Paragraph>
      </HeaderPill>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: horizontalScale(8) },
  pill: { paddingHorizontal: horizontalScale(14), gap: moderateScale(6) },
});
