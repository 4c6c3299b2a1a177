// The one-paragraph terms line: using the app means accepting its terms and its privacy policy.
// Only the two links respond to presses.
import { StyleSheet } from 'react-native';

import { Paragraph } from '../kit';
import { colors, fonts } from '../../../components/theme';
import { moderateScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n';
import { openLegalPage } from './openPage';

export interface TermsProps {
  /** the text colour; white when empty */
  color?: string;
  underline?: boolean;
  bold?: boolean;
}

/**
 * The links are texts nested inside the outer text, so the whole sentence wraps as one paragraph;
 * separate views would break into blocks. `underline` and `bold` affect the links alone.
 */
export function Terms({ color, underline = false, bold = false }: TermsProps) {
  const { t } = useAppTranslation();
  // Tests truthiness where `??` would let an empty string through as a colour.
  const tint = color ? color : colors.white;
  const linkStyle = [
    styles.text,
    { color: tint },
    bold ? styles.bold : styles.regular,
    underline ? styles.underline : null,
  ];
  // The space after the opening words is added here, but none is added around the joining word:
  // spaces there have to come from its translation.
  return (
    <Paragraph style={[styles.text, styles.paragraph, { color: tint }]} testID="terms-line">
      {`${t('Onboarding.titleTerms')} `}
      <Paragraph
        style={linkStyle}
        onPress={() => {
          // Needs no await or catch, because `openPage` handles both a throw and a rejection.
          openLegalPage('terms');
        }}
        accessibilityRole="link"
        accessibilityLabel={t('Onboarding.terms')}
        testID="terms-link-terms"
      >
        {t('Onboarding.terms')}
      </Paragraph>
      {t('Onboarding.and')}
      <Paragraph
        style={linkStyle}
        onPress={() => {
          openLegalPage('privacy');
        }}
        accessibilityRole="link"
        accessibilityLabel={t('Onboarding.privacy')}
        testID="terms-link-privacy"
      >
        {t('Onboarding.privacy')}
      </Paragraph>
    </Paragraph>
  );
}

const styles = StyleSheet.create({
  paragraph: { textAlign: 'center' },
  text: { fontSize: moderateScale(13) },
  regular: { fontFamily: fonts.regular },
  bold: { fontFamily: fonts.bold },
  underline: { textDecorationLine: 'underline' },
});
