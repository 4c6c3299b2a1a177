// The daily reading goal: minutes chosen on a ruler, the books a year they mean, and a save that
// sets the goal and closes the screen without waiting for the write.
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  CardContainer,
  getBooksByYear,
  Header,
  Paragraph,
  ParagraphType,
  PrimaryButton,
  ScreenContainer,
} from '../kit';
import { colors } from '../../../components/theme';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts';
import { useAppTranslation } from '../../../core/i18n';
import type { CustomUser } from '../../../core/services/user';
import { useAccountNavigation } from '../navigation';
import { GoalRuler } from './GoalRuler';

/**
 * Split in two so that the content below can count on a user: its state reads user.settings on the
 * first render, and hooks may not be called after an early return in the same component.
 */
export function ProfileGoal() {
  const session = useContext(UserContext);
  // Without a session the screen draws nothing, and the content with its chosen minutes is not
  // mounted.
  if (!session) return null;
  return <ProfileGoalContent user={session.user} />;
}

/**
 * Keeps the chosen minutes as a draft. Moving the ruler changes this state alone; the user object
 * is touched on save, so leaving by any other way drops the choice.
 */
function ProfileGoalContent({ user }: { user: CustomUser }) {
  const navigation = useAccountNavigation();
  const { t } = useAppTranslation();
  // The function form reads the stored goal on the first render only, so a later change of
  // user.settings does not move the ruler under the user's finger. A goal that is missing or null
  // becomes 0, which is also the ruler's lower end and marks no minute.
  const [minutes, setMinutes] = useState(() => user.settings.dailyMinutesGoal || 0);

  // Saves whatever the ruler shows, also when it was never moved: there is no comparison with the
  // stored goal.
  const handleButton = () => {
    // Called before goBack, so the new goal has been handed to the user object by the time the
    // previous screen comes back.
    user.setDailyMinutesGoal(minutes);
    navigation.goBack();
  };

  // One number drives the whole card. Dragging to 25 makes GoalRuler call setMinutes(25); the next
  // render shows "25:00", turns the mark of 25 white and recounts the books with
  // getBooksByYear(25).
  return (
    <ScreenContainer bg="main" scroll>
      <Header title={t('Profile.title')} />
      <CardContainer withBlur>
        <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(18)}>
          {t('Profile.dailyGoal')}
        </Paragraph>
        <Paragraph size={moderateScale(14)}>{t('Profile.readingSuccess')}</Paragraph>
        <View style={styles.minutesBlock}>
          <LinearGradient
            colors={[colors.blue800, colors.blue700]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.labelRim}
          >
            <View style={styles.label}>
              <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(16)}>
                {t('Profile.minutes')}
              </Paragraph>
            </View>
          </LinearGradient>
          <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(55)} testID="goal-readout">
            {`${minutes}:00`}
          </Paragraph>
        </View>
        <GoalRuler
          minutes={minutes}
          onChange={setMinutes}
          accessibilityLabel={t('Profile.minutes')}
        />
        <View style={styles.booksBox}>
          <Image source={Images.General.BookIcon} style={styles.bookIcon} resizeMode="contain" />
          <Paragraph type={ParagraphType.BLACK} size={moderateScale(18)} testID="goal-books">
            {`${getBooksByYear(minutes)} ${t('Profile.books')}`}
          </Paragraph>
        </View>
        <View style={styles.button}>
          <PrimaryButton
            label={t('Buttons.saveObjective')}
            onPress={handleButton}
            testID="goal-save"
            accessibilityLabel={t('Buttons.saveObjective')}
          />
        </View>
      </CardContainer>
    </ScreenContainer>
  );
}

/**
 * The rim around the label is the gradient itself: labelRim has a padding of 3, and the solid
 * label inside covers all but that edge. Both need the large radius, or the inner corners would
 * stick out of the pill.
 */
const styles = StyleSheet.create({
  minutesBlock: { alignItems: 'center', marginTop: verticalScale(20) },
  labelRim: { borderRadius: 999, padding: 3 },
  label: {
    borderRadius: 999,
    paddingHorizontal: horizontalScale(18),
    paddingVertical: verticalScale(4),
    backgroundColor: colors.blue800,
  },
  booksBox: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: verticalScale(20),
    paddingVertical: verticalScale(12),
    paddingHorizontal: horizontalScale(24),
    borderRadius: 10,
    backgroundColor: colors.gradient[1],
  },
  bookIcon: { width: moderateScale(40), height: moderateScale(40) },
  button: { marginTop: verticalScale(24) },
});
