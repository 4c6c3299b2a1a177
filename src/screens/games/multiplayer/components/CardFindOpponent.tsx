// The choice of opponent: a random one (the backend finds it), and a friend, which is coming soon.
import { Pressable, StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../../components/text/Paragraph';
import { colors } from '../../../../components/theme/colors';
import { Images } from '../../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../../core/constants/scale';
import { useAppTranslation } from '../../../../core/i18n/translate';

/**
 * The press handler belongs to the random opponent alone. The friend button has no handler and is
 * disabled both for touch and in its accessibility state, so a screen reader announces it as
 * unavailable too.
 */
export function CardFindOpponent({ onPress }: { onPress: () => void }) {
  const { t } = useAppTranslation();
  // Both icons are used as components. JSX takes a name with a small first letter for a built-in
  // element, so they have to keep their capitals.
  const { Shuffle, Lock } = Images.TriviaMultiplayer;
  // Each text is read once and used for the label on the screen and for the accessibility label,
  // so the two cannot drift apart.
  const random = t('Trivia.cardFindOpponentRandomOpponent');
  const friend = t('Trivia.cardFindOpponentPlayWithFriend');
  return (
    <View style={styles.column}>
      <Pressable
        testID="find-opponent-random"
        accessibilityRole="button"
        accessibilityLabel={random}
        onPress={onPress}
        style={[styles.button, styles.bordered]}
      >
        <Shuffle width={moderateScale(22)} height={moderateScale(22)} />
        <Paragraph type={ParagraphType.MEDIUM}>{random}</Paragraph>
      </Pressable>
      <View>
        <Pressable
          testID="find-opponent-friend"
          accessibilityRole="button"
          accessibilityLabel={friend}
          accessibilityState={{ disabled: true }}
          disabled
          style={[styles.button, styles.faint]}
        >
          <Lock width={moderateScale(22)} height={moderateScale(22)} />
          <Paragraph type={ParagraphType.MEDIUM}>{friend}</Paragraph>
        </Pressable>
        <View style={styles.soon}>
          <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(10)}>
            {t('Trivia.cardFindOpponentSoon')}
          </Paragraph>
        </View>
      </View>
    </View>
  );
}

/**
 * The "soon" badge is placed against the View around the friend button and is not a child of that
 * button. Inside it, the badge would take on the opacity of 0.5 and look faded as well. Its
 * negative top lifts it by 10 over the button's edge, into the gap of 30 between the two choices.
 */
const styles = StyleSheet.create({
  column: { gap: verticalScale(30), paddingHorizontal: horizontalScale(20) },
  button: {
    height: verticalScale(56),
    borderRadius: moderateScale(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(10),
    backgroundColor: colors.purpleLight,
  },
  bordered: { borderWidth: 2, borderColor: colors.primary[2] },
  faint: { opacity: 0.5 },
  soon: {
    position: 'absolute',
    top: -verticalScale(10),
    right: horizontalScale(10),
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(2),
    borderRadius: moderateScale(8),
    backgroundColor: colors.primary[2],
  },
});
