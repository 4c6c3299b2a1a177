// The daily-goal step: minutes a day on a slider with a ruler, and the books a year they make.
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { useContext, type ComponentType } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';

import { ButtonOnboarding } from '../../../components/buttons/ButtonOnboarding';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme';
import { getBooksByYear } from '../../../components/utils/getBooksByYear';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { WizardContext } from '../../../core/contexts/WizardContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import { HeaderOnBoarding } from '../header/HeaderOnBoarding';
import { bubbleShift, GOAL_MARKS, GOAL_MAX, GOAL_MIN, GOAL_STEP } from './dailyGoalRuler';

/**
 * Reads and writes one number, the wizard data's dailyGoal, through a slider whose marks are the
 * values it can stop at. Moving the thumb stores the value, and the redraw that follows places the
 * bubble on the matching mark and works out the books a year again. The range, step and marks come
 * from the ruler's constants, so slider and marks agree.
 */
type GoalSliderProps = Partial<SliderProps> & Pick<ViewProps, 'testID' | 'accessibilityLabel'>;
/**
 * The cast changes types only: it makes the slider's props optional and adds testID and
 * accessibilityLabel. Going through unknown turns off the check against the library's own type, so
 * a change in its props would not show up here.
 */
const GoalSlider = Slider as unknown as ComponentType<GoalSliderProps>;

const DOT = moderateScale(15);
/**
 * Used both for the bubble's style and for the offsets in GoalBubble, which are only right while
 * the two widths match.
 */
const BUBBLE_WIDTH = horizontalScale(150);

function GoalBubble({ goal }: { goal: number }) {
  const { t } = useAppTranslation();
  const shift = bubbleShift(goal);
  // Turns a percentage string into a share of the bubble's width: '58%' gives 0.58 of it, and a
  // missing side gives 0.
  const offset = (value: string | undefined) =>
    value === undefined ? 0 : (Number.parseFloat(value) / 100) * BUBBLE_WIDTH;
  // Minus half the width centres the bubble on its mark's origin, then the shifts move it. With W
  // as the width, 30 gives -0.5W, 15 gives -0.5W + 0.58W = 0.08W, and 60 gives -1.08W. The
  // pointer's own left works out to -left - 6, which cancels the shift: at 30 it is 0.5W - 6, the
  // middle of the bubble for a pointer 12 wide.
  const left = -BUBBLE_WIDTH / 2 + offset(shift.left) - offset(shift.right);
  return (
    <View style={[styles.bubble, { left: left as DimensionValue }]} testID="goal-bubble">
      <Paragraph size={13} style={styles.centred}>
        {`${goal} ${t('Onboarding.minutes')}`}
      </Paragraph>
      <View style={[styles.pointer, { left: BUBBLE_WIDTH / 2 - left - BUBBLE_WIDTH / 2 - 6 }]} />
    </View>
  );
}

export function StepDailyGoal() {
  const { data, setData } = useContext(WizardContext);
  const { t } = useAppTranslation();
  // The fallback is for drawing only: dailyGoal itself is written when the slider reports a value.
  const goal = data.dailyGoal ?? GOAL_MIN;

  return (
    <View style={styles.body}>
      <HeaderOnBoarding title={t('Onboarding.plan')} subtitle={t('Onboarding.know')} />
      <View style={styles.sliderBox}>
        <GoalSlider
          testID="goal-slider"
          accessibilityLabel={t('Onboarding.minutes')}
          value={goal}
          minimumValue={GOAL_MIN}
          maximumValue={GOAL_MAX}
          step={GOAL_STEP}
          trackClickable
          trackMarks={[...GOAL_MARKS]}
          renderTrackMarkComponent={(index) => {
            // The index refers to the copy of GOAL_MARKS passed as trackMarks, so index 3 is 15 +
            // 3 * 5 = 30. The comparison is exact: a goal off the five-minute grid would match no
            // mark and draw no bubble.
            const mark = GOAL_MARKS[index];
            if (mark === goal) return <GoalBubble goal={goal} />;
            return <View style={styles.dot} testID={`goal-mark-${mark}`} />;
          }}
          onValueChange={(values) => {
            // The slider reports a list of values, and with a single thumb the first is the goal.
            // The type check leaves the stored goal alone when the list is empty.
            const [value] = values;
            if (typeof value !== 'number') return;
            setData((current) => ({ ...current, dailyGoal: value }));
          }}
          trackStyle={styles.track}
          minimumTrackTintColor={colors.trackDailyGoal}
          maximumTrackTintColor={colors.trackDailyGoal}
          thumbStyle={styles.thumb}
          thumbTouchSize={{ width: horizontalScale(40), height: horizontalScale(40) }}
        />
      </View>
      <View style={styles.pill} testID="goal-books">
        <Images.Steps.BookBubble width={moderateScale(40)} height={moderateScale(35)} />
        <Paragraph type={ParagraphType.BLACK} size={moderateScale(16)} style={styles.pillText}>
          {`${getBooksByYear(goal)} ${t('Onboarding.booksYear')}`}
        </Paragraph>
      </View>
      <View style={styles.bottom}>
        <ButtonOnboarding />
      </View>
    </View>
  );
}

/**
 * The pointer is a 12 by 12 square turned 45 degrees and hung 6 below the bubble, so its lower
 * half shows as a tip. It needs the bubble's background colour to look like part of it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  sliderBox: { marginTop: verticalScale(90), marginHorizontal: horizontalScale(10) },
  track: { height: 8, borderRadius: 4, opacity: 0.5 },
  thumb: {
    width: moderateScale(26),
    height: moderateScale(26),
    borderRadius: moderateScale(13),
    backgroundColor: colors.blue500,
    borderWidth: 5,
    borderColor: colors.borderPointDailyGoal,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.inactiveMarks,
  },
  bubble: {
    position: 'absolute',
    bottom: verticalScale(30),
    width: BUBBLE_WIDTH,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: colors.commentDailyGoal,
  },
  pointer: {
    position: 'absolute',
    bottom: -6,
    width: 12,
    height: 12,
    backgroundColor: colors.commentDailyGoal,
    transform: [{ rotate: '45deg' }],
  },
  centred: { textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: verticalScale(40),
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 30,
    backgroundColor: colors.bookCountContainer,
  },
  pillText: { marginLeft: 10 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: verticalScale(30) },
});
