// One game of the two-player dashboard: its title, both players' badges around the bet, and the
// card's button (pale while disabled, a spinner while loading).
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { NamePlayer } from '../../../components/header/NamePlayer';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';

/**
 * Both disabled and loading block the button, but they look different: disabled turns it pale,
 * while loading keeps its colour and swaps the text for a spinner. With both set, it is pale and
 * spinning.
 */
export interface CardShiftProps {
  onPress?: () => void;
  bet_amount: number;
  disabled?: boolean;
  title?: string;
  titleButton: string;
  userName?: string;
  opponentName?: string;
  loading?: boolean;
  testID?: string;
}

/**
 * Used for the named badge and the blank one alike, so the row keeps its width when a missing
 * player's name arrives. It is not scaled to the screen, and half of it, 12.5, makes the blank
 * badge a circle.
 */
const BADGE = 25;

/**
 * An undefined name and an empty one both give the blank circle. It takes the same testID as the
 * named badge, so a lookup finds the player's place in either case.
 */
function Player({ name, testID }: { name: string | undefined; testID: string }) {
  if (!name) return <View style={styles.emptyBadge} testID={testID} />;
  return <NamePlayer name={name} size={BADGE} testID={testID} />;
}

/**
 * The parts are stacked as title, players and button, and the press goes straight to the caller's
 * onPress. The button's label stays titleButton during loading, so a screen reader can still name
 * it while the visible text is gone, with busy telling of the wait.
 */
export function CardShift({
  onPress,
  bet_amount,
  disabled = false,
  title,
  titleButton,
  userName,
  opponentName,
  loading = false,
  testID = 'card-shift',
}: CardShiftProps) {
  // Held under a capitalised name so that JSX takes it as a component and not as a built-in tag.
  const SmallCoin = Images.TriviaMultiplayer.SmallCoin;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleBand}>
        <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(13)} style={styles.centred}>
          {title ?? ''}
        </Paragraph>
      </View>
      <View style={styles.players}>
        <Player name={userName} testID={`${testID}-user`} />
        <View style={styles.bet}>
          <SmallCoin width={moderateScale(14)} height={moderateScale(14)} />
          <Paragraph size={moderateScale(12)}>{bet_amount}</Paragraph>
        </View>
        <Player name={opponentName} testID={`${testID}-opponent`} />
      </View>
      <Pressable
        testID={`${testID}-button`}
        accessibilityLabel={titleButton}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || loading, busy: loading }}
        disabled={disabled || loading}
        onPress={onPress}
        style={[styles.button, disabled && styles.buttonDisabled]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={colors.white} testID={`${testID}-loader`} />
        ) : (
          <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(12)}>
            {titleButton}
          </Paragraph>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The title band keeps its height even with no title, so the players sit at the same level on
 * neighbouring cards. Band, button and bottom padding use 50 + 30 + 10 = 90 of the 152 units of
 * height, which leaves 62 for the players' row and the gaps that space-between spreads around it.
 */
const styles = StyleSheet.create({
  card: {
    width: horizontalScale(134),
    height: verticalScale(152),
    borderRadius: moderateScale(12),
    backgroundColor: colors.purpleLight,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: verticalScale(10),
  },
  titleBand: { height: verticalScale(50), justifyContent: 'center' },
  centred: { textAlign: 'center' },
  players: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  emptyBadge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.gray500,
    borderWidth: 2,
    borderColor: colors.purple500,
  },
  bet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: colors.semitransparent,
  },
  button: {
    width: horizontalScale(111),
    height: verticalScale(30),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary[2],
  },
  buttonDisabled: { backgroundColor: colors.blue300 },
});
