// The user's reading streak: the flame with the streak shown (0 once a day has been missed), the
// calendar of every run of streak days, and the way back to Home.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
// the streak route shows none of the header items only other signed-in routes show
import { BasicHeader as Header } from '../../../components/header/BasicHeader';
import { evaluateStreak } from '../../../components/header/items/streakRule';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { streaksDrawings } from '../../../core/constants/images/drawings/streaks';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootTabParamList } from '../../../core/navigation/routes';
import { StreakCalendar } from './StreakCalendar';

export function Streaks() {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NavigationProp<RootTabParamList>>();
  const user = useContext(UserContext)?.user;
  const shown = user
    ? evaluateStreak({ streak: user.streak, lastStreakDay: user.lastStreakDay }, user.streak).shown
    : 0;
  const continueLabel = t('Streaks.start');
  return (
    <ScreenContainer bg="main" testID="screen-Streaks">
      <Header />
      <View style={styles.column}>
        <View style={styles.flame}>
          <streaksDrawings.Flame width={horizontalScale(150)} height={verticalScale(150)} />
          <Paragraph type={ParagraphType.BLACK} size={moderateScale(75)} testID="streaks-count">
            {shown}
          </Paragraph>
        </View>
        <StreakCalendar />
        <PrimaryButton
          type="gradient"
          label={continueLabel}
          onPress={() => {
            navigation.navigate('Home');
          }}
          testID="streaks-continue"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', paddingBottom: verticalScale(20) },
  flame: { alignItems: 'center' },
});
