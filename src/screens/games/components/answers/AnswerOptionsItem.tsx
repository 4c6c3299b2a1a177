// One answer button: white, rounded, a fixed height, the option's text on at most three lines. It
// drops in from above after its place's delay and tells the block when its text needs the small
// size.
import { Pressable, StyleSheet, type TextLayoutEvent } from 'react-native';
import Animated, { BounceInUp } from 'react-native-reanimated';

import { Paragraph, ParagraphType } from '../../../../components/text/Paragraph';
import { colors } from '../../../../components/theme/colors';
import { moderateScale, verticalScale } from '../../../../core/constants/scale';
import type { TriviaAnswer } from '../../../../core/services/catalogue/types';

export const OPTION_FONT_SIZE = 16;
export const SMALL_OPTION_FONT_SIZE = 13;
/** A wrapped text with a line at least this wide (points) shrinks every option of the question. */
export const WIDE_LINE = 295;
export const OPTION_DROP_MS = 400;

/** The entry delay of the option at `place`: 200 ms apart for the first four, none after. */
export const optionDelay = (place: number): number => (place < 4 ? (place + 1) * 200 : 0);

/** Whether a laid-out text needs the small size: two lines or more, one of them wide. */
export function needsSmallText(lines: readonly { width: number }[]): boolean {
  return lines.length >= 2 && lines.some((line) => line.width >= WIDE_LINE);
}

export interface AnswerOptionsItemProps {
  triviaAnswer: TriviaAnswer;
  onAnswerSelected: (answer: TriviaAnswer) => void;
  animationDelay: number;
  globalFontSize: number;
  onFontSizeChange: (size: number) => void;
  testID?: string;
}

export function AnswerOptionsItem({
  triviaAnswer,
  onAnswerSelected,
  animationDelay,
  globalFontSize,
  onFontSizeChange,
  testID = 'answer-option',
}: AnswerOptionsItemProps) {
  const onTextLayout = (event: TextLayoutEvent) => {
    if (needsSmallText(event.nativeEvent.lines)) onFontSizeChange(SMALL_OPTION_FONT_SIZE);
  };
  return (
    <Animated.View entering={BounceInUp.delay(animationDelay).duration(OPTION_DROP_MS)}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={triviaAnswer.answer}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        onPress={() => {
          onAnswerSelected(triviaAnswer);
        }}
      >
        <Paragraph
          type={ParagraphType.MEDIUM}
          size={moderateScale(globalFontSize)}
          numberOfLines={3}
          style={styles.text}
          onTextLayout={onTextLayout}
          testID={`${testID}-text`}
        >
          {triviaAnswer.answer}
        </Paragraph>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.white,
    borderRadius: moderateScale(12),
    height: verticalScale(65),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(16),
  },
  pressed: { opacity: 0.85 },
  text: { color: colors.black, textAlign: 'center' },
});
