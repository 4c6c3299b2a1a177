// One prize of the running draw: its picture, its place, its texts, and the last draw's winner of
// it in a badge (a spinner while there is none). Cards fade in one after another once loaded.
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Paragraph, ParagraphType } from '../../../../components/text/Paragraph';
import { colors } from '../../../../components/theme/colors';
import { TIME_ANIMATION_CARD } from '../../../../core/constants/general';
import { horizontalScale, moderateScale, verticalScale } from '../../../../core/constants/scale';
import { useAppTranslation } from '../../../../core/i18n/translate';

export interface CardLotteryProps {
  /** picture URL */
  icon: string;
  title: string;
  description: string;
  /** 1-based place */
  index: number;
  /**
   * Undefined shows the spinner. An empty string would count as a name and leave the label alone
   * in the badge, which is why lastWinner turns an empty name into undefined before it gets here.
   */
  winner?: string;
  /** fades in once true, after the cards before it */
  shown: boolean;
}

/**
 * The card takes up its full space from the first render and only its opacity changes, so the list
 * does not jump as the cards appear.
 */
export function CardLottery({ icon, title, description, index, winner, shown }: CardLotteryProps) {
  const { t } = useAppTranslation();
  const opacity = useSharedValue(0);
  // Each card waits for the ones before it to finish: card 1 starts at once and card 3 waits two
  // durations, then fades over one. If shown turns false again the effect returns early, so a
  // visible card stays visible. An index below 1 would give a negative delay.
  useEffect(() => {
    if (!shown) return;
    opacity.value = withDelay(
      (index - 1) * TIME_ANIMATION_CARD,
      withTiming(1, { duration: TIME_ANIMATION_CARD }),
    );
  }, [shown, index, opacity]);
  // Reads the shared value inside the animated style, so the fade runs without a React render for
  // each frame.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // An empty picture URL becomes no source at all rather than a request for an empty address. No
  // space is added between the label and the winner's name, so any gap has to come from the
  // translated text itself.
  return (
    <Animated.View style={[styles.card, fade]} testID={`lottery-prize-${index}`}>
      <Image
        source={icon === '' ? undefined : { uri: icon }}
        priority="high"
        contentFit="contain"
        style={styles.picture}
        testID={`lottery-prize-${index}-picture`}
      />
      <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(42)} style={styles.place}>
        {`#${index}`}
      </Paragraph>
      <View style={styles.texts}>
        <Paragraph type={ParagraphType.BOLD} size={moderateScale(16)} numberOfLines={1}>
          {title}
        </Paragraph>
        <Paragraph size={moderateScale(14)} numberOfLines={2}>
          {description}
        </Paragraph>
      </View>
      <View style={styles.badge} testID={`lottery-prize-${index}-winner`}>
        {winner === undefined ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <Paragraph size={moderateScale(9)} numberOfLines={1}>
            {t('Lottery.lastWinner')}
            <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(9)}>
              {winner}
            </Paragraph>
          </Paragraph>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * Before scaling, the picture is 119 high in a card of 80. Its top margin of -40 leaves 79 for the
 * layout, so it stands about 40 above the card's upper edge. The badge hangs 12 below the lower
 * edge. Hiding the card's overflow would cut both off.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(80),
    marginTop: verticalScale(30),
    marginHorizontal: horizontalScale(20),
    paddingRight: horizontalScale(14),
    borderRadius: moderateScale(16),
    backgroundColor: colors.whiteTransparent,
  },
  picture: {
    width: horizontalScale(99),
    height: verticalScale(119),
    marginTop: verticalScale(-40),
  },
  place: { textAlign: 'right', color: colors.primary[4], minWidth: horizontalScale(56) },
  texts: { flex: 1, marginLeft: horizontalScale(12), gap: 2 },
  badge: {
    position: 'absolute',
    left: horizontalScale(14),
    bottom: verticalScale(-12),
    minWidth: horizontalScale(60),
    maxWidth: '70%',
    height: verticalScale(22),
    paddingHorizontal: horizontalScale(10),
    borderRadius: moderateScale(11),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral[500],
  },
});
