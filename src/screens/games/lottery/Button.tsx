// The lottery's blue gradient button, with an optional coin-cost pill; the learning-path lesson
// screens use it too.
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeInRight, FadeOutRight } from 'react-native-reanimated';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';

/**
 * `coins` is for display: the button compares it with nothing, so a caller that must hold back a
 * purchase does so through `disabled`.
 */
export interface ButtonProps {
  title: string;
  /** the cost shown in the coin pill; no pill without it (0 still shows one) */
  coins?: number;
  onPress?: () => void;
  disabled?: boolean;
  /** replaces the default side margins */
  style?: StyleProp<ViewStyle>;
  /** replaces the default centred label style */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Also the prefix for the inner nodes: `lottery-buy` yields `lottery-buy-frame`,
   * `lottery-buy-fill` and, with a cost, `lottery-buy-coins`.
   */
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Seen as a rim: the frame's padding of 4 leaves this gradient uncovered around the flat fill.
 */
const FRAME_STOPS = ['#639CFF', '#2968D4'] as const;
/**
 * Two equal stops paint a flat colour, so the disabled state keeps the same gradient element. The
 * disabled fill uses the same blue, and rim and fill merge into one surface.
 */
const DISABLED_STOPS = [colors.blue300, colors.blue300] as const;
/**
 * The two animations are built once at module level, so renders share them instead of building new
 * ones.
 */
const PILL_IN = FadeInRight.duration(500);
const PILL_OUT = FadeOutRight.duration(300);

/**
 * `style` and `labelStyle` replace their defaults and are not merged with them: a caller passing
 * `style` has to bring its own side margins, and one passing `labelStyle` its own centring.
 * Without an `accessibilityLabel` the title is read out.
 */
export function Button({
  title,
  coins,
  onPress,
  disabled = false,
  style,
  labelStyle,
  testID = 'lottery-button',
  accessibilityLabel,
}: ButtonProps) {
  // `disabled` goes in twice: the prop stops presses, the accessibility state tells screen readers
  // about it.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style ?? styles.margins}
    >
      <LinearGradient
        testID={`${testID}-frame`}
        colors={disabled ? DISABLED_STOPS : FRAME_STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.frame}
      >
        <View
          testID={`${testID}-fill`}
          style={[styles.fill, disabled ? styles.disabledFill : null]}
        >
          <Paragraph
            type={ParagraphType.SEMIBOLD}
            size={moderateScale(16)}
            numberOfLines={1}
            style={labelStyle ?? styles.label}
          >
            {title}
          </Paragraph>
          {coins !== undefined && (
            <Animated.View
              testID={`${testID}-coins`}
              entering={PILL_IN}
              exiting={PILL_OUT}
              style={styles.pill}
            >
              <Images.Lottery.Coin width={moderateScale(20)} height={moderateScale(20)} />
              <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(16)}>
                {coins}
              </Paragraph>
            </Animated.View>
          )}
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The fill's corner radius is smaller than the frame's, so the rim follows the rounding.
 * `space-evenly` centres the title when it is alone and spreads title and pill when a cost is
 * shown.
 */
const styles = StyleSheet.create({
  margins: { marginHorizontal: 30 },
  frame: {
    height: verticalScale(60),
    marginTop: verticalScale(35),
    borderRadius: moderateScale(12),
    padding: 4,
  },
  fill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.blue500,
    borderRadius: moderateScale(10),
  },
  disabledFill: { backgroundColor: colors.blue300 },
  label: { textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(6),
    height: verticalScale(40),
    minWidth: horizontalScale(100),
    paddingHorizontal: horizontalScale(10),
    borderRadius: moderateScale(8),
    backgroundColor: '#3772D8',
  },
});
