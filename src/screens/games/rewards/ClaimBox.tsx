// The action of a reward card: a spinner while a claim runs, the claim button while the reward
// can be claimed, otherwise the time left until it can.
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';

export interface ClaimBoxProps {
  busy: boolean;
  claimable: boolean;
  countdown: string;
  /**
   * Called from the inner button and, with `wholeArea`, from the box itself. The box does not
   * guard against repeated presses; the caller does that, as ChallengesTimer does with its ref.
   */
  onClaim: () => void;
  /** a press anywhere on the box claims too, while the reward can be claimed */
  wholeArea?: boolean;
  /**
   * Also the stem of the inner ids: 'challenges-action' gives 'challenges-action-loader', '-claim'
   * or '-countdown', depending on what shows.
   */
  testID: string;
}

export function ClaimBox({
  busy,
  claimable,
  countdown,
  onClaim,
  wholeArea = false,
  testID,
}: ClaimBoxProps) {
  const { t } = useAppTranslation();
  const claimLabel = t('Gifts.claim');
  // The order matters: `busy` is tested first, so a reward that still counts as claimable shows
  // the spinner, not a second chance to press, while its claim runs.
  const content = busy ? (
    <ActivityIndicator color={colors.white} testID={`${testID}-loader`} />
  ) : claimable ? (
    <PrimaryButton
      label={claimLabel}
      onPress={onClaim}
      labelStyle={styles.label}
      style={styles.button}
      testID={`${testID}-claim`}
    />
  ) : (
    <Paragraph
      type={ParagraphType.BOLD}
      size={moderateScale(19)}
      style={styles.countdown}
      testID={`${testID}-countdown`}
    >
      {countdown}
    </Paragraph>
  );
  // The frame shows behind the spinner and the countdown and goes when the button shows, since the
  // button fills the box. The box takes presses only when `wholeArea` and `claimable` hold and
  // `busy` does not; without `wholeArea` just the inner button claims.
  return (
    <Pressable
      style={[styles.box, claimable && !busy ? null : styles.framed]}
      onPress={wholeArea && claimable ? onClaim : undefined}
      disabled={!wholeArea || !claimable || busy}
      accessibilityRole={wholeArea && claimable ? 'button' : undefined}
      accessibilityLabel={claimable ? claimLabel : countdown}
      accessibilityState={{ busy }}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * The box and the button share the 242 by 43 size, so changing between spinner, button and
 * countdown does not move the card's layout.
 */
const styles = StyleSheet.create({
  box: {
    width: horizontalScale(242),
    height: verticalScale(43),
    alignItems: 'center',
    justifyContent: 'center',
  },
  framed: {
    borderRadius: moderateScale(12),
    backgroundColor: colors.dailyRewardInnerContainer,
  },
  button: { width: horizontalScale(242), height: verticalScale(43) },
  label: { fontSize: moderateScale(15) },
  countdown: { color: colors.dailyRewardTextTime },
});
