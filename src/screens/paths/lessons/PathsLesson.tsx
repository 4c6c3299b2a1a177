// The lesson screen: a stand-in for the lesson's content that leads on to its result.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { Button } from '../../games/lottery';
import { SAMPLE_RESULT } from './sampleResult';

/**
 * The row on the map passes its lesson along when it opens this screen, but nothing here reads it;
 * the button always leads to the same result.
 */
export function PathsLesson() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useAppTranslation();
  return (
    <ScreenContainer bg="main" testID="screen-PathsLesson">
      <SafeAreaView style={styles.safe}>
        <View style={styles.body}>
          <Paragraph type={ParagraphType.BOLD} size={moderateScale(24)} style={styles.text}>
            Lesson Screen
          </Paragraph>
        </View>
        <Button
          style={styles.button}
          title="Go to Final Lesson"
          testID="lesson-finish"
          accessibilityLabel={t('App.goToFinalLesson')}
          onPress={() => {
            // The result screen uses this same object for its defaults, so its merge yields
            // exactly these values. A real result passed here would take precedence there, key by
            // key.
            navigation.navigate('PathsFinalLesson', SAMPLE_RESULT);
          }}
        />
      </SafeAreaView>
    </ScreenContainer>
  );
}

/**
 * The body takes all the height the button leaves, which centres the text in that space and keeps
 * the button at the bottom of the safe area.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  text: { textAlign: 'center' },
  button: { marginHorizontal: 30, marginBottom: verticalScale(30) },
});
