// The lottery's rules, full screen.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '../../../../components/buttons/PrimaryButton';
import { Paragraph, ParagraphType } from '../../../../components/text/Paragraph';
import { colors } from '../../../../components/theme/colors';
import { IS_IOS } from '../../../../core/constants/device';
import { horizontalScale, moderateScale, verticalScale } from '../../../../core/constants/scale';
import { useAppTranslation } from '../../../../core/i18n/translate';
import { TapToCloseModal } from './TapToCloseModal';

export interface ModalRulesProps {
  isVisible: boolean;
  /**
   * Called by a tap, by the back key and by the button. The button calls it directly, without the
   * once-per-opening check in TapToCloseModal, so it may run more than once and has to set the
   * flag to false, not flip it.
   */
  toggleModal: () => void;
}

/**
 * Pairs of translation keys, heading first, shown in this order. The heading's key is also the
 * React key of its section, so it must not occur twice. The const assertion keeps the exact
 * strings as types instead of widening them to string.
 */
const SECTIONS = [
  ['Lottery.rulesTitle1', 'Lottery.rulesText1'],
  ['Lottery.rulesTitle2', 'Lottery.rulesText2'],
  ['Lottery.rulesTitle3', 'Lottery.rulesText3'],
  ['Lottery.rulesTitle4', 'Lottery.rulesText4'],
] as const;

export function ModalRules({ isVisible, toggleModal }: ModalRulesProps) {
  const { t } = useAppTranslation();
  // Three paragraphs on iOS and two elsewhere. They are translated before rendering because each
  // text also serves as its React key, so no two of them may read the same in any language.
  const disclaimers = [
    t('Lottery.rulesDisclaimer'),
    t('Lottery.rulesChange'),
    ...(IS_IOS ? [t('Lottery.rulesAppleDisclaimer')] : []),
  ];
  // Only the sections and disclaimers scroll. The button sits outside the ScrollView, so it stays
  // in reach at the bottom however long the translated rules are.
  return (
    <TapToCloseModal
      isVisible={isVisible}
      onClose={toggleModal}
      style={styles.screen}
      testID="lottery-rules-modal"
    >
      <SafeAreaView style={styles.screen}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="lottery-rules-list"
        >
          {SECTIONS.map(([title, text]) => (
            <View key={title} style={styles.section}>
              <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(18)}>
                {t(title)}
              </Paragraph>
              <Paragraph size={moderateScale(16)}>{t(text)}</Paragraph>
            </View>
          ))}
          {disclaimers.map((text) => (
            <Paragraph key={text} size={moderateScale(16)}>
              {text}
            </Paragraph>
          ))}
        </ScrollView>
        <PrimaryButton
          type="default"
          label={t('Lottery.continue')}
          onPress={toggleModal}
          style={styles.button}
          testID="lottery-rules-continue"
        />
      </SafeAreaView>
    </TapToCloseModal>
  );
}

/**
 * The button centres itself because the screen style sets no alignment for its children; at 80%
 * width it would otherwise sit at the left edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.purpleDarkCustom },
  content: {
    gap: 20,
    paddingHorizontal: horizontalScale(24),
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(20),
  },
  section: { gap: verticalScale(6) },
  button: { width: '80%', alignSelf: 'center', marginBottom: verticalScale(20) },
});
