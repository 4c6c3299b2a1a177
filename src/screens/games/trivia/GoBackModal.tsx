// The leave dialog of the trivia: stay ("Continue trivia", a tap outside the card, the back key)
// or leave ("Exit").
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { CustomBlurView } from '../../../components/frames/CustomBlurView';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import { addBackListener } from '../../../platform';

/**
 * The dialog holds no state of its own: `showBackModal` decides whether it is up, and every way
 * out just calls one of the two callbacks. Nothing here hides it, so the caller has to lower the
 * flag in response. The tap outside, the stay button, the modal's own close request and the back
 * listener all end in `onBackModalClose`, while the exit button is the one path to
 * `handleOnExitTrivia`.
 */
export interface GoBackModalProps {
  showBackModal: boolean;
  onBackModalClose: () => void;
  /**
   * Called without `onBackModalClose`, so the handler has to see to the dialog's closing as well
   * as to the leaving.
   */
  handleOnExitTrivia: () => void;
}

export function GoBackModal({
  showBackModal,
  onBackModalClose,
  handleOnExitTrivia,
}: GoBackModalProps) {
  const { t } = useAppTranslation();

  // the back key closes the dialog (in the browser it would otherwise leave the page)
  useEffect(() => {
    // While the dialog is hidden no listener is registered, and a back press is left to whatever
    // else handles it.
    if (!showBackModal) return undefined;
    // The return value of `addBackListener` becomes the effect's cleanup, which React runs when
    // the dialog hides, on unmount, and when `onBackModalClose` changes identity.
    return addBackListener(() => {
      onBackModalClose();
      return true;
    });
  }, [showBackModal, onBackModalClose]);

  // Used twice, as the button's label and as the accessibility label of the area outside the card,
  // because both do the same thing.
  const stay = t('Buttons.continueTrivia');
  const exit = t('Buttons.exit');
  return (
    <Modal
      visible={showBackModal}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackModalClose}
    >
      <CustomBlurView intensity={20} androidFallback="DARK_TRANSPARENCY" style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="trivia-leave-outside"
          accessibilityLabel={stay}
          onPress={onBackModalClose}
        />
        <View style={styles.card} testID="trivia-leave-dialog">
          <Paragraph type={ParagraphType.BOLD} size={moderateScale(20)} style={styles.title}>
            {t('Trivia.progress')}
          </Paragraph>
          <Paragraph size={moderateScale(14)} style={styles.body}>
            {t('Trivia.answeredQuestions')}
          </Paragraph>
          <PrimaryButton
            label={stay}
            testID="trivia-leave-stay"
            onPress={onBackModalClose}
            style={styles.button}
          />
          <PrimaryButton
            label={exit}
            testID="trivia-leave-exit"
            onPress={handleOnExitTrivia}
            style={[styles.button, styles.outlined]}
            labelStyle={styles.outlinedLabel}
          />
        </View>
      </CustomBlurView>
    </Modal>
  );
}

/**
 * The pressable layer fills the backdrop absolutely, so it takes no part in centring the card. It
 * is a sibling drawn before the card, not its parent, which keeps a tap on the card's own text
 * from closing the dialog.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: horizontalScale(330),
    backgroundColor: colors.white,
    borderRadius: moderateScale(20),
    padding: moderateScale(22),
    gap: verticalScale(12),
  },
  title: { color: colors.blueBold, textAlign: 'center' },
  body: { color: colors.blueBold, textAlign: 'center', marginBottom: verticalScale(6) },
  button: { alignSelf: 'stretch' },
  outlined: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.blue500 },
  outlinedLabel: { color: colors.blue500 },
});
