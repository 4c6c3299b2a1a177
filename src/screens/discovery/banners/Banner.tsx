// The lottery banner: an orange card inviting the user to join, with the top prize in dollars
// from the "lottery-different-prices" flag (500 until the flag says otherwise). A press opens the
// lottery prizes. The games tab draws it too, in its wider variant.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { IS_TABLET } from '../../../core/constants/device';
import { gamesDrawings } from '../../../core/constants/images/drawings/games';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import { useFeatureFlag } from '../../../core/services/telemetry/useFeatureFlag';
import { useDiscoveryNavigation } from '../shared/navigation';

/**
 * Exported with the default prize below so that other modules can name the same flag and amount.
 */
export const LOTTERY_PRICE_FLAG = 'lottery-different-prices';
/**
 * The variant names do not set the amount: "treatment-1000" without a numeric price in its payload
 * still shows $500.
 */
const PRICE_VARIANTS = ['control', 'treatment-100', 'treatment-1000'] as const;
export const DEFAULT_TOP_PRIZE = 500;

export interface BannerProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Chooses the wider layout: title and amount side by side, larger text and ticket, and more room
   * on the left.
   */
  listGames?: boolean;
  disabled?: boolean;
}

/** The top prize of the flag's payload; 500 without a payload or a numeric `price`. */
export function topPrize(payload: unknown): number {
  // The cast only satisfies the compiler. Null and undefined are caught by the optional chaining,
  // and a payload of another shape gives an undefined price, which the next check turns into the
  // default.
  const price = (payload as { price?: unknown } | null | undefined)?.price;
  // { price: 1000 } gives 1000, while { price: '1000' } and { price: NaN } give 500. Zero and
  // negative numbers are finite, so they pass through unchanged.
  return typeof price === 'number' && Number.isFinite(price) ? price : DEFAULT_TOP_PRIZE;
}

/**
 * Draws one of three layouts from two inputs, the device and listGames. The amount is worked out
 * again on each render, so it moves from the default to the flag's price once the hook returns a
 * payload.
 */
export function Banner({ containerStyle, listGames = false, disabled = false }: BannerProps) {
  const { t } = useAppTranslation();
  const navigation = useDiscoveryNavigation();
  const { currentPayload } = useFeatureFlag({
    featureFlag: LOTTERY_PRICE_FLAG,
    variants: PRICE_VARIANTS,
  });
  // With a price of 100 this reads "$100 USD"; the same string is shown on the card and read out
  // in the accessibility label.
  const amount = `$${topPrize(currentPayload)} USD`;
  const title = t('Lottery.bannerTitle');
  // Only a tablet outside the games layout puts title and amount in one line of text. A phone
  // there stacks them, and the games layout sets them side by side on both devices.
  const inline = IS_TABLET && !listGames;

  const onBannerPress = () => {
    // Repeats the Pressable's own disabled check, so the handler does nothing even if it is called
    // by another route.
    if (!disabled) navigation.navigate('HomeLottery');
  };

  return (
    <Pressable
      testID="lottery-banner"
      accessibilityRole="button"
      accessibilityLabel={`${title} ${amount}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onBannerPress}
      style={styles.area}
    >
      <LinearGradient
        colors={['#FFB32A', '#E98815']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.card}
      >
        <View style={[styles.inner, listGames ? styles.innerGames : null, containerStyle]}>
          {inline ? (
            <Paragraph size={moderateScale(14)} numberOfLines={1} testID="lottery-banner-title">
              {`${title} `}
              <Paragraph
                type={ParagraphType.BLACK}
                size={moderateScale(16)}
                testID="lottery-banner-amount"
              >
                {amount}
              </Paragraph>
            </Paragraph>
          ) : (
            <View style={listGames ? styles.sideBySide : null}>
              <Paragraph
                size={moderateScale(listGames ? 14 : 10)}
                // beside the amount on a phone the Spanish invitation needs a second line
                numberOfLines={listGames ? 2 : 1}
                style={listGames ? styles.sideTitle : null}
                testID="lottery-banner-title"
              >
                {title}
              </Paragraph>
              <Paragraph
                type={ParagraphType.BLACK}
                size={moderateScale(listGames ? 16 : 14)}
                numberOfLines={1}
                style={listGames ? styles.sideAmount : null}
                testID="lottery-banner-amount"
              >
                {amount}
              </Paragraph>
            </View>
          )}
        </View>
      </LinearGradient>
      <View style={[styles.ticket, listGames || IS_TABLET ? styles.ticketShifted : null]}>
        <gamesDrawings.TicketGame
          width={moderateScale(listGames ? 110 : 100)}
          height={moderateScale(96)}
        />
      </View>
    </Pressable>
  );
}

/**
 * The ticket is positioned absolutely and takes no space in the card, so the left padding of inner
 * (120, or 140 for games) is what keeps the text from running under it. Its negative top lets it
 * stand out above the card. Where inner, innerGames and containerStyle are combined, the later one
 * wins, which is how a caller changes the height of 100.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  card: { borderRadius: moderateScale(16) },
  inner: {
    height: verticalScale(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: horizontalScale(120),
    paddingRight: horizontalScale(20),
    backgroundColor: 'transparent',
  },
  innerGames: { paddingLeft: horizontalScale(140) },
  sideBySide: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sideTitle: { flexShrink: 1, marginRight: horizontalScale(8) },
  sideAmount: { flexShrink: 0 },
  ticket: {
    position: 'absolute',
    left: 0,
    top: -verticalScale(30),
    transform: [{ rotate: '-17deg' }],
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 6 },
    elevation: 12,
  },
  ticketShifted: { left: horizontalScale(8) },
});
