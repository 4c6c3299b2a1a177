// Password reset: the address as typed goes to the auth service; on success a confirmation is
// shown and the screen closes at once, leaving the alert over the sign-in screen.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  alertWithOkButton,
  Header,
  Paragraph,
  ParagraphType,
  PrimaryButton,
  ScreenContainer,
} from '../kit';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n';
import { sendResetPasswordEmail } from '../../../core/services/auth/emailAuth';
import { AuthTextInput } from '../email/AuthTextInput';
import { LabelledField } from '../email/LabelledField';
import { useAccountNavigation } from '../navigation';

/**
 * Keeps only the typed address as state. Unlike the code redemption screen it has no busy flag of
 * its own and passes `showLoader` to the button instead.
 */
export function ForgotPassword() {
  const navigation = useAccountNavigation();
  const { t } = useAppTranslation();
  // The screen checks only that this is not empty; a single letter already enables the button, and
  // judging the address is left to the call behind it.
  const [email, setEmail] = useState('');

  // Works on the address as it was at the press, so typing while the request runs does not change
  // where the message goes.
  const handleOnPress = async () => {
    // A false result ends the handler here: no confirmation appears, and the screen stays open
    // with the address still in the field for another try. This handler adds no error text of its
    // own.
    if (!(await sendResetPasswordEmail(email))) return;
    alertWithOkButton(t('Auth.checkEmail'), '');
    navigation.goBack();
  };

  return (
    <ScreenContainer bg="main">
      <Header />
      <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(25)} style={styles.center}>
        {t('Onboarding.forgot')}
      </Paragraph>
      <Paragraph size={moderateScale(16)} style={[styles.center, styles.subtitle]}>
        {t('Onboarding.writeEmail')}
      </Paragraph>
      <View style={styles.block}>
        <LabelledField label={t('Onboarding.email')} type={ParagraphType.MEDIUM}>
          <AuthTextInput
            kind="email"
            value={email}
            onChangeText={setEmail}
            placeholder={t('Onboarding.enterEmail')}
            testID="reset-email"
            accessibilityLabel={t('Onboarding.email')}
          />
        </LabelledField>
        <View style={styles.button}>
          <PrimaryButton
            label={t('Onboarding.recover')}
            showLoader
            disabled={email.length === 0}
            onPress={handleOnPress}
            testID="reset-submit"
            accessibilityLabel={t('Onboarding.recover')}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * `subtitle` adds only side margins and is combined with `center`, which makes the longer hint
 * wrap earlier than the heading.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  subtitle: { marginHorizontal: horizontalScale(20) },
  block: { margin: moderateScale(20) },
  button: { marginTop: verticalScale(20) },
});
