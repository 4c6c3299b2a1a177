// The header's Skip on the book preview: a translucent rounded button.
import { StyleSheet } from 'react-native';

import { ButtonBlur } from '../../../components/buttons/ButtonBlur';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';

/**
 * Draws a translucent button whose translated label serves both as its text and as its
 * accessibility label, and leaves the action on press entirely to its caller.
 */
export function SkipButton({ onPress }: { onPress: () => void }) {
  const { t } = useAppTranslation();
  return (
    <ButtonBlur
      blurType="LIGHT_BUTTON"
      style={styles.skip}
      onPress={onPress}
      testID="onboarding-skip"
      accessibilityLabel={t('Header.skip')}
    >
      <Paragraph type={ParagraphType.REGULAR} size={moderateScale(15)}>
        {t('Header.skip')}
      </Paragraph>
    </ButtonBlur>
  );
}

/**
 * The size is set here rather than by the text, so a longer translation has to fit the same width.
 */
const styles = StyleSheet.create({
  skip: {
    width: horizontalScale(70),
    height: verticalScale(47),
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
