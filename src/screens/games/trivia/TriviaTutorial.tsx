// The trivia's two-step introduction, shown until the user has seen it once; its last step
// records that and opens the game in its place, so going back from the game does not bring it up
// again.
import { useContext } from 'react';
import { Image, StyleSheet } from 'react-native';

import { TutorialWrapper } from '../../../components/tutorial/TutorialWrapper';
import { Images } from '../../../core/constants/images';
import { moderateScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import { useTriviaNavigation, useTriviaRoute } from './navigation';

export function TriviaTutorial() {
  const { t } = useAppTranslation();
  const navigation = useTriviaNavigation();
  const { params } = useTriviaRoute<'TriviaTutorial'>();
  const user = useContext(UserContext)?.user;
  const steps = [
    {
      title: t('Trivia.tutorialStep1'),
      image: <Image source={Images.Trivia.BookTutorial} style={styles.picture} />,
    },
    {
      title: t('Trivia.tutorialStep2'),
      image: <Image source={Images.Trivia.CoinsTutorial} style={styles.picture} />,
    },
  ];
  return (
    <TutorialWrapper
      steps={steps}
      onFinish={() => {
        user?.setSettings([{ key: 'isTriviaTutorialWatched', value: true }]);
        navigation.replace('Trivia', { book: params.book, readingTime: params.readingTime });
      }}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: moderateScale(220), height: moderateScale(220), resizeMode: 'contain' },
});
