// A finished lesson summed up: its box, the coins won, the minutes spent and the success rate, and
// the way back to the path map.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { HEIGHT_DEVICE } from '../../../core/constants/device';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { Button } from '../../games/lottery';
import { BookIcon } from '../boxes/BookIcon';
import { BoxContainer } from '../boxes/BoxContainer';
import { BoxContainerCategory, BoxContainerSize, BoxContainerStatus } from '../boxes/pathBoxColors';
import { PillContainer } from './PillContainer';
import { SAMPLE_RESULT } from './sampleResult';

/**
 * Taken from the navigator's own route list, so the merge below follows any change to the route's
 * parameters.
 */
type FinalLessonParams = RootStackParamList['PathsFinalLesson'];

/** Minutes with two decimals: 400 seconds read "6.67m". */
export function minutesText(seconds: number): string {
  // `toFixed` rounds and keeps both decimals: 90 seconds read "1.50m" and 0 reads "0.00m". The
  // decimals are fractions of a minute, not seconds.
  return `${(seconds / 60).toFixed(2)}m`;
}

/**
 * The parameter the path map is opened with on the way back. It is the same whichever lesson was
 * finished.
 */
const BACK_TO_MAP = { pathTopic: 'Title Topic' };

/**
 * The figures come from the merged parameters and are formatted here: coins get a plus sign,
 * seconds become minutes and the rate is rounded, so 66.6 reads "67%". The box and its book are
 * fixed to the completed look in the financial colours and do not depend on the parameters.
 */
export function PathsFinalLesson() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The parameters may be undefined at run time, and spreading undefined adds nothing, so the
  // sample then stands whole. The merge is shallow and the route's values win: a `lesson` that is
  // passed replaces the sample's lesson entirely, without filling in its fields, and a key passed
  // as undefined still overrides the sample.
  const route = useRoute<RouteProp<RootStackParamList, 'PathsFinalLesson'>>();
  // only the lesson screen opens this one, with its sample; anything missing is taken from it
  const params = { ...SAMPLE_RESULT, ...(route.params as Partial<FinalLessonParams> | undefined) };
  const { t } = useAppTranslation();
  const continueLabel = t('Buttons.continue');
  return (
    <ScreenContainer bg="main" testID="screen-PathsFinalLesson">
      <View style={styles.column}>
        <SafeAreaView edges={['top']} style={styles.titleBlock}>
          <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(24)} style={styles.centred}>
            {t('Trivia.lessonCompleted')}
          </Paragraph>
          <Paragraph
            type={ParagraphType.MEDIUM}
            size={moderateScale(24)}
            style={[styles.centred, styles.lessonTitle]}
            testID="final-lesson-title"
          >
            {params.lesson.title}
          </Paragraph>
        </SafeAreaView>
        <View style={styles.boxBlock}>
          <BoxContainer
            status={BoxContainerStatus.COMPLETED}
            category={BoxContainerCategory.FINANCIAL}
            size={BoxContainerSize.BIG}
            testID="final-lesson-box"
          >
            <BookIcon
              status={BoxContainerStatus.COMPLETED}
              category={BoxContainerCategory.FINANCIAL}
              iconProps={{ width: moderateScale(80), height: moderateScale(80) }}
              testID="final-lesson-book"
            />
          </BoxContainer>
        </View>
        <View style={styles.pills}>
          <PillContainer
            icon={Images.General.CoinIcon}
            text={`+ ${params.coins}`}
            testID="final-lesson-coins"
          />
          <PillContainer
            icon={Images.Paths.Watch}
            text={minutesText(params.timeSpent)}
            testID="final-lesson-time"
          />
          <PillContainer
            icon={Images.Paths.Point}
            text={`${Math.round(params.successRate)}%`}
            testID="final-lesson-rate"
          />
        </View>
        <View style={styles.buttonBlock}>
          <Button
            title={continueLabel}
            testID="final-lesson-continue"
            onPress={() => {
              // Names the map as its target instead of going one step back, because the screen
              // that opened this one is the lesson, not the map.
              navigation.navigate('PathsDetails', BACK_TO_MAP);
            }}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The column has four blocks and so three gaps, each a fifth of the device's height: on a device
 * 800 high that is 160 each and 480 in all. The title block keeps its natural height, and what
 * remains is shared 2:1:1 between the box, the pills and the button. Raising the gap therefore
 * takes space from these three first.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: horizontalScale(20),
    gap: 0.2 * HEIGHT_DEVICE,
  },
  titleBlock: { alignItems: 'center', marginTop: verticalScale(60) },
  centred: { textAlign: 'center' },
  lessonTitle: { color: colors.primary[8] },
  boxBlock: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  pills: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttonBlock: { flex: 1, justifyContent: 'flex-end', marginBottom: verticalScale(60) },
});
