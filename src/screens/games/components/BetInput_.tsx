// The games' number picker: minus, a field with a title, an icon and the number, and plus. In the
// plain mode it computes the new number; in the list mode (`useCustomBetHandling`) it only reports
// the direction. Holding a button repeats its step every 200 ms.
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Paragraph } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { fonts } from '../../../components/theme/fonts';
import { Images } from '../../../core/constants/images';
import { useAppTranslation } from '../../../core/i18n';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { stepValue, typedValue } from './betSteps';

/**
 * Also the wait between the recognised long press and the first step, because setInterval does not
 * fire at once: a button held for one second after that point makes about five steps.
 */
export const REPEAT_MS = 200;
/**
 * Limits what can be typed into the field. The buttons do not pass through it; their bound is the
 * maxValue handed to stepValue.
 */
const MAX_DIGITS = 5;

export interface BetInputProps {
  value: number;
  onChange: (value: number) => void;
  step?: number;
  maxValue?: number;
  /**
   * Changes what the buttons send through onChange: 1 or -1 instead of a new number. Typed text
   * still sends a number in this mode, so a caller that leaves the field editable has to expect
   * both.
   */
  useCustomBetHandling?: boolean;
  leftDisabled?: boolean;
  editable?: boolean;
  title?: string;
  icon?: ReactNode;
  testID?: string;
}

/**
 * The number is controlled by the caller: nothing is kept here, and a step shows only after
 * onChange has led to a new value. Both buttons go through stepOnce, which reads the newest props
 * from a ref, and share one timer ref for the repeat.
 */
export function BetInput_({
  value,
  onChange,
  step = 1,
  maxValue,
  useCustomBetHandling = false,
  leftDisabled = false,
  editable = true,
  title,
  icon,
  testID = 'bet-input',
}: BetInputProps) {
  const { t } = useAppTranslation();
  // An interval keeps the functions of the render that started it. Read from those props, a held
  // plus at 5 would ask for 6 on each tick; through this ref the next tick starts from 6.
  const latest = useRef({ value, onChange, step, maxValue, useCustomBetHandling });
  const repeat = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Has no dependency list on purpose: it must follow each render, or a running repeat would step
  // from an old value or call an old onChange.
  useEffect(() => {
    latest.current = { value, onChange, step, maxValue, useCustomBetHandling };
  });

  // May be called with no repeat running, as happens on the release of a short press.
  const stop = () => {
    if (repeat.current !== undefined) clearInterval(repeat.current);
    repeat.current = undefined;
  };
  // Ends a repeat when the picker unmounts during a hold, where onPressOut may not come. The first
  // render's stop serves, as it touches only the ref.
  useEffect(() => stop, []);

  // always from the latest value, also from a repeat started earlier
  const stepOnce = (direction: 1 | -1) => {
    const now = latest.current;
    now.onChange(
      now.useCustomBetHandling
        ? direction
        : stepValue(now.value, direction, now.step, now.maxValue),
    );
  };

  // Only minus can be disabled, through leftDisabled; plus stays pressable and leaves the upper
  // bound to stepValue or the caller.
  const button = (direction: 1 | -1) => {
    const minus = direction === -1;
    const Drawing = minus ? Images.Lottery.MinusIcon : Images.Lottery.PlusIcon;
    const disabled = minus && leftDisabled;
    return (
      <Pressable
        testID={`${testID}-${minus ? 'minus' : 'plus'}`}
        accessibilityLabel={minus ? t('App.less') : t('App.more')}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={[styles.button, disabled && styles.disabled]}
        onPress={() => {
          stepOnce(direction);
        }}
        onLongPress={() => {
          // Clears a repeat still running before its handle is overwritten; a lost handle could no
          // longer be stopped. As the ref is shared, holding plus also ends a repeat of minus. A
          // press that became a long press does not fire onPress on release, so no extra step
          // follows.
          stop();
          repeat.current = setInterval(() => {
            stepOnce(direction);
          }, REPEAT_MS);
        }}
        onPressOut={stop}
      >
        <Drawing width={horizontalScale(20)} height={horizontalScale(20)} />
      </Pressable>
    );
  };

  // The length also places the icon, which lies absolutely over the field: 1234 puts it 60 from
  // the right edge, 12345 puts it 70, clear of the fifth digit.
  const digits = String(value);
  return (
    <View style={styles.row} testID={testID}>
      {button(-1)}
      <View style={styles.field}>
        {title ? (
          <Paragraph size={moderateScale(14)} style={styles.title}>
            {title}
          </Paragraph>
        ) : null}
        <View
          style={[styles.icon, { right: horizontalScale(digits.length > 4 ? 70 : 60) }]}
          testID={`${testID}-icon`}
        >
          {icon}
        </View>
        <TextInput
          allowFontScaling={false}
          testID={`${testID}-value`}
          accessibilityLabel={title ?? t('App.amount')}
          style={styles.input}
          value={digits}
          keyboardType="numeric"
          maxLength={MAX_DIGITS}
          editable={editable}
          onChangeText={(text) => {
            onChange(typedValue(text, maxValue));
          }}
        />
      </View>
      {button(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  button: {
    width: horizontalScale(44),
    height: horizontalScale(44),
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.purpleLight,
  },
  disabled: { opacity: 0.5 },
  field: {
    flex: 1,
    height: verticalScale(48),
    borderRadius: moderateScale(12),
    backgroundColor: colors.purpleLight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(12),
  },
  title: { flex: 1, marginRight: horizontalScale(40) },
  icon: { position: 'absolute' },
  input: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: moderateScale(16),
    textAlign: 'right',
    // a browser's text field is wide by default: five digits is all it ever holds
    width: horizontalScale(64),
  },
});
