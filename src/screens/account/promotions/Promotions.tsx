// Code redemption: a referral or promotion code typed by the user, redeemed by the backend. A
// redeemed code closes the screen; a refused one stays for correction.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import {
  alertWithOkButton,
  CardContainer,
  Header,
  Paragraph,
  ParagraphType,
  PrimaryButton,
  ScreenContainer,
} from '../kit';
import { colors, fonts } from '../../../components/theme';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n';
import { useAccountNavigation } from '../navigation';
import { redeemCode } from './redeemCode';

export function Promotions() {
  const navigation = useAccountNavigation();
  const { t } = useAppTranslation();
  // Kept exactly as typed, since `redeemCode` does the upper-casing and trims nothing. A single
  // space is therefore enough to enable the button.
  const [typedCode, setTypedCode] = useState('');
  const [busy, setBusy] = useState(false);

  // Needs no try block around the call: `redeemCode` catches its own errors and resolves to
  // 'failed', so the busy flag is also cleared after a network error.
  const handleButton = async () => {
    // Set before the await so that the button is disabled while the call runs and a second press
    // does not send the same code again.
    setBusy(true);
    // The field stays editable during the call, but the request carries the text as it was at the
    // press.
    const outcome = await redeemCode(typedCode);
    if (outcome.kind === 'redeemed') {
      alertWithOkButton(t('Promotions.codeOk'), '');
      navigation.goBack();
    } else if (outcome.kind === 'refused') {
      // the backend's own text, shown as it comes (plain text in a system alert)
      alertWithOkButton(outcome.message ?? t('Promotions.codeError'), '');
    } else {
      // Reached when the call itself broke, for instance with no network, so nothing is known
      // about the code. The text stays in the field and can be sent again.
      alertWithOkButton(t('Promotions.codeAlert'), '');
    }
    setBusy(false);
  };

  return (
    <ScreenContainer bg="main" scroll>
      <Header title={t('Promotions.title')} />
      <CardContainer withBlur isUnderHeader>
        <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(18)}>
          {t('Promotions.claimCoins')}
        </Paragraph>
        <View style={styles.field}>
          <TextInput
            allowFontScaling={false}
            value={typedCode}
            onChangeText={setTypedCode}
            placeholder={t('Promotions.placeholder')}
            placeholderTextColor={colors.white}
            style={styles.input}
            testID="promotions-code"
            accessibilityLabel={t('Promotions.placeholder')}
          />
          {busy ? (
            <ActivityIndicator
              size="small"
              color={colors.white}
              style={styles.spinner}
              testID="promotions-busy"
            />
          ) : null}
        </View>
        <View style={styles.button}>
          <PrimaryButton
            label={t('Buttons.redeem')}
            disabled={busy || typedCode.length === 0}
            onPress={handleButton}
            testID="promotions-redeem"
            accessibilityLabel={t('Buttons.redeem')}
          />
        </View>
      </CardContainer>
    </ScreenContainer>
  );
}

/**
 * The spinner lies over the input and takes no room in the layout, so the input's right padding of
 * 44 keeps long codes clear of it: with the spinner 14 from the edge, 30 scaled units remain for
 * it. It has no `top`, and the field's `justifyContent` centres it vertically.
 */
const styles = StyleSheet.create({
  field: { marginTop: verticalScale(15), justifyContent: 'center' },
  input: {
    height: verticalScale(50),
    borderRadius: moderateScale(10),
    paddingLeft: horizontalScale(16),
    paddingRight: horizontalScale(44),
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(16),
    backgroundColor: colors.StepSignupBackgroundInput,
  },
  spinner: { position: 'absolute', right: horizontalScale(14) },
  button: { marginTop: verticalScale(40) },
});
