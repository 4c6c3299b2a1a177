// E-mail sign-in of an existing account; leads to the password reset. The service shows every
// failure; on success the root replaces the sign-in stack.
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import {
  Container,
  Header,
  Paragraph,
  ParagraphType,
  PrimaryButton,
  ScreenContainer,
} from '../kit';
import { globalStyles } from '../../../components/theme';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n';
import { signInEmail } from '../../../core/services/auth/emailAuth';
import { useAccountNavigation } from '../navigation';
import { Terms } from '../terms/Terms';
import { AuthTextInput } from './AuthTextInput';
import { LabelledField } from './LabelledField';

/**
 * Holds both texts, hands them to signInEmail on submit and does nothing with the outcome, so it
 * has no error state and no navigation after success. The submit button sits outside the scrolling
 * container and so does not scroll away with the fields.
 */
export function SignIn() {
  const navigation = useAccountNavigation();
  const { t } = useAppTranslation();
  // Both texts are kept exactly as typed. The button is disabled while either has length 0 and
  // looks at nothing else, so one character in each, even a space, enables it.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Lets the e-mail field hand the focus to the password field.
  const passwordRef = useRef<TextInput>(null);

  // Returns a promise that settles together with the sign-in, so the button, which is given
  // showLoader, has something to wait for.
  const handleSignIn = async () => {
    await signInEmail(email, password);
  };

  return (
    <ScreenContainer bg="main">
      <Header />
      <Container scroll>
        <Paragraph size={moderateScale(16)} style={styles.center}>
          {t('Onboarding.account_')}
        </Paragraph>
        <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(25)} style={styles.center}>
          {t('Onboarding.login')}
        </Paragraph>
        <View style={styles.fields}>
          <LabelledField label={t('Onboarding.email')} type={ParagraphType.MEDIUM}>
            <AuthTextInput
              kind="email"
              value={email}
              onChangeText={setEmail}
              placeholder={t('Onboarding.enterEmail')}
              autoFocus
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => {
                // submitBehavior "submit" keeps the e-mail field from blurring by itself, so the
                // focus moves straight across and the keyboard need not close in between. The
                // optional call covers a ref that is still null.
                passwordRef.current?.focus();
              }}
              testID="signin-email"
              accessibilityLabel={t('Onboarding.email')}
            />
          </LabelledField>
          <LabelledField label={t('Onboarding.password')} type={ParagraphType.MEDIUM}>
            <AuthTextInput
              ref={passwordRef}
              kind="password"
              value={password}
              onChangeText={setPassword}
              placeholder={t('Onboarding.password')}
              testID="signin-password"
              accessibilityLabel={t('Onboarding.password')}
            />
          </LabelledField>
          <Paragraph
            size={moderateScale(14)}
            style={styles.forgot}
            onPress={() => {
              // The e-mail typed so far is not passed along as a parameter.
              navigation.navigate('ForgotPassword');
            }}
            accessibilityRole="link"
            accessibilityLabel={t('Onboarding.forgot')}
            testID="signin-forgot-link"
          >
            {t('Onboarding.forgot')}
          </Paragraph>
          <Terms bold />
        </View>
      </Container>
      <View style={globalStyles.flexEndButton}>
        <PrimaryButton
          label={t('Buttons.signIn')}
          showLoader
          disabled={email.length === 0 || password.length === 0}
          onPress={handleSignIn}
          testID="signin-submit"
          accessibilityLabel={t('Buttons.signIn')}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The gap spaces the two fields, the reset link and the terms evenly, so none of them needs a
 * margin of its own.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  fields: {
    gap: verticalScale(20),
    marginTop: verticalScale(25),
    paddingHorizontal: horizontalScale(20),
  },
  forgot: { textAlign: 'right', textDecorationLine: 'underline' },
});
