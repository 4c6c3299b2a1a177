// The first screen of a signed-out visitor: the light picture, the invitation, the terms line,
// the Google button and the small e-mail button. A successful sign-in needs no navigation here:
// the root swaps the sign-in stack for the onboarding or the main one.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  ButtonBlur,
  Header,
  Paragraph,
  ParagraphType,
  PrimaryButton,
  ScreenContainer,
} from '../kit';
import { colors } from '../../../components/theme';
import { IS_ANDROID } from '../../../core/constants/device';
import { stepsPictures } from '../../../core/constants/images/pictures';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n';
import { signInGoogle } from '../../../core/services/auth/providerAuth';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { useAccountNavigation } from '../navigation';
import { Terms } from '../terms/Terms';
import { EmailIcon, GoogleIconWhite } from './brandIcons';
import { FlashContainer } from './FlashContainer';

/**
 * Offers two ways in. The Google button runs the whole sign-in from here, while the e-mail button
 * just opens the form. Both share the disabled flag, so the form cannot be opened from its button
 * while a Google sign-in is under way.
 */
export function GetStarted() {
  const navigation = useAccountNavigation();
  const { t } = useAppTranslation();
  // true exactly while a Google sign-in started here runs
  const [disabled, setDisabled] = useState(false);

  // The empty dependency list ties the event to the mounting of the screen. Without it, each
  // change of disabled would re-render and send another view event, two more for one sign-in
  // attempt.
  useEffect(() => {
    trackAmplitudeEvent('landing-view', { provider: 'google' });
  }, []);

  // There are three outcomes: a truthy result sends the login event, a falsy one sends nothing,
  // and a thrown error is swallowed by the catch. The function itself then resolves in all three,
  // so the button that started it sees no rejection.
  const handleSignInGoogle = async () => {
    // Set before the await, so the buttons are disabled for the whole time the sign-in is pending
    // and not just after it.
    setDisabled(true);
    try {
      // The result is checked because a sign-in can end without an error and still not have signed
      // anyone in; counting the mere end of the call would inflate the login figures.
      if (await signInGoogle()) trackAmplitudeEvent('user-login', { provider: 'google' });
    } catch {
      // the auth service has shown whatever the user must know
    }
    // Stands after the try block, and the catch does not rethrow, so this line is reached on
    // success and failure alike. Moved inside the try, it would be skipped on an error and both
    // buttons would stay disabled.
    setDisabled(false);
  };

  // Sends no event and starts no sign-in; the account is created by the form's own button.
  const handleSignUpEmail = () => {
    navigation.navigate('SignUpEmail');
  };

  return (
    <ScreenContainer bg="main">
      <Header />
      <View style={styles.pictureArea}>
        <FlashContainer withouthZindex>
          <Image source={stepsPictures.RayPng} style={styles.ray} resizeMode="contain" />
        </FlashContainer>
      </View>
      <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(32)} style={styles.title}>
        {t('Onboarding.StepInitialTitle')}
      </Paragraph>
      <Paragraph size={moderateScale(15)} style={styles.description}>
        {t('Onboarding.StepInitialDescription')}
      </Paragraph>
      <View style={styles.bottom}>
        <View style={styles.terms}>
          <Terms color={colors.gray600} underline />
        </View>
        <PrimaryButton
          label={t('Onboarding.StepInitialButtonLabelGoogle')}
          icon={<GoogleIconWhite />}
          width
          showLoader
          disabled={disabled}
          labelStyle={IS_ANDROID ? styles.raisedLabel : undefined}
          onPress={handleSignInGoogle}
          testID="landing-google"
          accessibilityLabel={t('Onboarding.StepInitialButtonLabelGoogle')}
        />
        <View style={styles.row}>
          <ButtonBlur
            blurType="MEDIUM"
            disabled={disabled}
            onPress={handleSignUpEmail}
            testID="landing-email"
            accessibilityLabel={t('Onboarding.email')}
          >
            <EmailIcon />
          </ButtonBlur>
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * FlashContainer is positioned absolutely and adds no height, so pictureArea needs its fixed
 * height or the title would move up over the light. The bottom block takes the remaining height
 * and pushes its content to the lower edge. raisedLabel lifts the Google label by 4 and is applied
 * on Android alone.
 */
const styles = StyleSheet.create({
  pictureArea: {
    width: '100%',
    height: verticalScale(150),
    marginTop: verticalScale(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ray: { width: horizontalScale(101.72), height: verticalScale(136.85) },
  title: { textAlign: 'center', marginTop: verticalScale(60) },
  description: { textAlign: 'center', marginHorizontal: horizontalScale(20) },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: verticalScale(20),
    paddingBottom: verticalScale(30),
  },
  terms: { paddingHorizontal: horizontalScale(30) },
  raisedLabel: { transform: [{ translateY: -4 }] },
  row: { flexDirection: 'row', justifyContent: 'center', gap: horizontalScale(20) },
});
