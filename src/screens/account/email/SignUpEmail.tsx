// E-mail sign-up: name, address and password, sent to the auth service exactly as typed. The
// service shows every failure; on success the root moves the new account to the onboarding.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ButtonOnboarding,
  Container,
  Header,
  Paragraph,
  ParagraphType,
  ScreenContainer,
} from '../kit';
import { colors } from '../../../components/theme';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n';
import { signUpEmail } from '../../../core/services/auth/emailAuth';
import { useAccountNavigation } from '../navigation';
import { AuthTextInput } from './AuthTextInput';
import { LabelledField } from './LabelledField';

/**
 * Holds the three typed values in its own state and passes each one down with its setter, so an
 * input shows what this state says and a keystroke re-renders the whole form. Nothing is sent
 * while typing; the values leave the screen when the continue button calls handleSignUp. They live
 * as long as the screen is mounted and are gone once it is removed.
 */
export function SignUpEmail() {
  const navigation = useAccountNavigation();
  const { t } = useAppTranslation();
  // All three states start as strings rather than undefined, so the inputs are controlled from the
  // first render. An untouched field is therefore sent as an empty string, since no check stands
  // between the state and the service.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The argument order is e-mail, password, name, while the form shows name, e-mail, password. All
  // three are strings, so take care to keep the order when adding or moving a field. The arrow
  // returns the call's result, so the button that runs it as onPress gets that result back and not
  // undefined.
  const handleSignUp = () => signUpEmail(email, password, name);

  return (
    <ScreenContainer bg="main">
      <Header />
      <Container scroll automaticallyAdjustKeyboardInsets>
        <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(25)} style={styles.center}>
          {t('Onboarding.last')}
        </Paragraph>
        <Paragraph size={moderateScale(16)} style={[styles.center, styles.subtitle]}>
          {t('Onboarding.choose')}
        </Paragraph>
        <View style={styles.fields}>
          <LabelledField label={t('Onboarding.name')}>
            <AuthTextInput
              kind="name"
              value={name}
              onChangeText={setName}
              placeholder={t('Onboarding.enterName')}
              testID="signup-name"
              accessibilityLabel={t('Onboarding.name')}
            />
          </LabelledField>
          <LabelledField label={t('Onboarding.email')}>
            <AuthTextInput
              kind="email"
              value={email}
              onChangeText={setEmail}
              placeholder={t('Onboarding.enterEmail')}
              testID="signup-email"
              accessibilityLabel={t('Onboarding.email')}
            />
          </LabelledField>
          <LabelledField label={t('Onboarding.password')}>
            <AuthTextInput
              kind="password"
              value={password}
              onChangeText={setPassword}
              placeholder={t('Onboarding.password')}
              testID="signup-password"
              accessibilityLabel={t('Onboarding.password')}
            />
          </LabelledField>
        </View>
        <View style={styles.footer}>
          <ButtonOnboarding
            showLoader
            onPress={handleSignUp}
            testID="signup-continue"
            accessibilityLabel={t('Buttons.continue')}
          />
          <Paragraph size={moderateScale(14)} style={[styles.center, styles.loginLine]}>
            {`${t('Onboarding.account_')} `}
            <Paragraph
              size={moderateScale(14)}
              style={styles.link}
              onPress={() => {
                // The handler sits on the inner Paragraph, so the link words carry the press and
                // the role "link", while the question before them has no handler of its own. The
                // typed values are not passed along, as the SignIn route takes no parameters.
                navigation.navigate('SignIn');
              }}
              accessibilityRole="link"
              accessibilityLabel={t('Onboarding.login')}
              testID="signup-login-link"
            >
              {t('Onboarding.login')}
            </Paragraph>
          </Paragraph>
        </View>
      </Container>
    </ScreenContainer>
  );
}

/**
 * The scaled lengths are worked out once, when the module loads, and not on each render. The gap
 * in fields spaces the three labelled inputs evenly, so a new field placed in that View needs no
 * margin of its own.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  subtitle: { marginHorizontal: horizontalScale(25) },
  fields: {
    gap: verticalScale(25),
    marginTop: verticalScale(25),
    paddingHorizontal: horizontalScale(20),
  },
  footer: { marginTop: verticalScale(40), marginBottom: verticalScale(40) },
  loginLine: { marginTop: verticalScale(20) },
  link: { color: colors.blue500, textDecorationLine: 'underline' },
});
