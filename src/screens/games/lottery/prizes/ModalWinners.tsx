// The winners of the past draws, one section per draw, over a dimmed screen.
import { Image, SectionList, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../../components/buttons/PrimaryButton';
import { CustomBlurView } from '../../../../components/frames/CustomBlurView';
import { Paragraph, ParagraphType } from '../../../../components/text/Paragraph';
import { colors } from '../../../../components/theme/colors';
import { HEIGHT_DEVICE } from '../../../../core/constants/device';
import { Images } from '../../../../core/constants/images';
import { moderateScale, verticalScale } from '../../../../core/constants/scale';
import { useAppTranslation } from '../../../../core/i18n/translate';
import { useLotteryStore } from '../../../../core/stores/lottery/useLotteryStore';
import { winnersSections } from './prizeTexts';
import { TapToCloseModal } from './TapToCloseModal';

export interface ModalWinnersProps {
  isVisible: boolean;
  /**
   * Closes without going anywhere: a tap or the back key ends up here through TapToCloseModal.
   */
  toggleModal: () => void;
  /**
   * Only the button calls this, and toggleModal is not called along with it, so the caller has to
   * close the modal here as well as do what comes next.
   */
  actionButton: () => void;
}

export function ModalWinners({ isVisible, toggleModal, actionButton }: ModalWinnersProps) {
  // The language decides how the section dates are written: 'en' gives the English form and every
  // other value the Spanish one.
  const { t, language } = useAppTranslation();
  const lotteries = useLotteryStore((state) => state.lotteries);
  // Built on each render, even while the modal is closed. The first section is the draw that also
  // supplies the names on the prize cards. A first-place name of 20 characters becomes "#1 " and
  // its first 13, 16 in all. With no draws the result is an empty array, and the panel shows just
  // its heading and button.
  const sections = winnersSections(lotteries, language);
  const continueLabel = t('Lottery.continue');
  // Rows are plain strings, so the key joins the index and the text; the index keeps it unique
  // within a section, and SectionList itself tells equal keys of different sections apart. The
  // picture comes first in the panel so that the heading, list and button are drawn over it.
  return (
    <TapToCloseModal
      isVisible={isVisible}
      onClose={toggleModal}
      style={styles.dim}
      testID="lottery-winners-modal"
    >
      <CustomBlurView intensity={20} androidFallback="DARK_TRANSPARENCY" style={styles.panel}>
        <Image
          source={Images.Lottery.BackgroundModalLottery}
          style={styles.picture}
          resizeMode="cover"
        />
        <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(18)} style={styles.centred}>
          {t('Lottery.lastWinners')}
        </Paragraph>
        <SectionList
          sections={sections}
          keyExtractor={(row, index) => `${index}:${row}`}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          testID="lottery-winners-list"
          renderSectionHeader={({ section }) => (
            <Paragraph type={ParagraphType.MEDIUM} style={[styles.centred, styles.sectionTitle]}>
              {section.title}
            </Paragraph>
          )}
          renderItem={({ item }) => <Paragraph style={styles.centred}>{item}</Paragraph>}
          renderSectionFooter={() => <View style={styles.sectionGap} />}
        />
        <PrimaryButton
          type="default"
          label={continueLabel}
          onPress={actionButton}
          style={styles.button}
          testID="lottery-winners-continue"
        />
      </CustomBlurView>
    </TapToCloseModal>
  );
}

/**
 * The dim style pushes the panel to the bottom edge; on a screen 800 high it takes 480. The fixed
 * height lets the list's flex fill what the heading and button leave, so long lists scroll inside
 * the panel. Hidden overflow clips the picture to the rounded top corners. The gap is a section
 * footer, so it also follows the last draw.
 */
const styles = StyleSheet.create({
  dim: { justifyContent: 'flex-end', backgroundColor: colors.semitransparent },
  panel: {
    alignSelf: 'stretch',
    height: 0.6 * HEIGHT_DEVICE,
    borderTopLeftRadius: moderateScale(30),
    borderTopRightRadius: moderateScale(30),
    overflow: 'hidden',
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(30),
    alignItems: 'center',
  },
  // explicit size: on web an absolutely placed image keeps its own size otherwise
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  list: { flex: 1, alignSelf: 'stretch', marginVertical: verticalScale(16) },
  sectionTitle: { marginBottom: verticalScale(6) },
  sectionGap: { height: 30 },
  button: { width: '80%' },
});
