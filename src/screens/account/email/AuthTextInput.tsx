// The text fields of the sign-in screens: a 50-high box with white text on faint white.
// Nothing typed is trimmed or checked here; the text goes on exactly as typed.
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, fonts } from '../../../components/theme';
import { moderateScale, verticalScale } from '../../../core/constants/scale';

export type AuthFieldKind = 'email' | 'password' | 'name';

/**
 * The Record type demands an entry for each kind, so a new kind does not compile until its
 * keyboard and autofill are decided. Name keeps the platform defaults, including automatic
 * capitals.
 */
const KIND_PROPS: Readonly<Record<AuthFieldKind, TextInputProps>> = {
  email: {
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCorrect: false,
    autoCapitalize: 'none',
  },
  password: {
    secureTextEntry: true,
    autoComplete: 'password',
    textContentType: 'password',
    autoCorrect: false,
    autoCapitalize: 'none',
  },
  name: {},
};

export interface AuthTextInputProps {
  kind: AuthFieldKind;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  accessibilityLabel: string;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  submitBehavior?: TextInputProps['submitBehavior'];
  /**
   * Taken as an ordinary prop, without forwardRef; SignIn uses it to move the focus here.
   */
  ref?: Ref<TextInput>;
}

/**
 * The order of the props decides who wins: the caller's values override those of the kind, while
 * placeholder colour and style come last and cannot be overridden.
 */
export function AuthTextInput({ kind, ref, ...props }: AuthTextInputProps) {
  return (
    <TextInput
      allowFontScaling={false}
      ref={ref}
      {...KIND_PROPS[kind]}
      {...props}
      placeholderTextColor={colors.white}
      style={styles.input}
    />
  );
}

/**
 * Kept apart from the text styles so that other boxes can share the same shape.
 */
export const inputBoxStyle = {
  height: verticalScale(50),
  borderRadius: moderateScale(10),
  backgroundColor: colors.StepSignupBackgroundInput,
} as const;

const styles = StyleSheet.create({
  input: {
    ...inputBoxStyle,
    paddingHorizontal: moderateScale(16),
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(16),
  },
});
