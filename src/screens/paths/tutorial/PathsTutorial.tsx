// The paths tutorial: three steps, then the tutorial is marked as watched and closes.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';

import { TutorialWrapper, type TutorialStep } from '../../../components/tutorial/TutorialWrapper';
import { Images } from '../../../core/constants/images';
import { horizontalScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';

const PICTURE = { width: horizontalScale(300), height: verticalScale(220) };

export function PathsTutorial() {
  const { t } = useAppTranslation();
  const user = useContext(UserContext)?.user;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const steps: TutorialStep[] = [
    {
      title: t('Paths.tutorialStep1'),
      image: <Images.Tutorials.CustomBookTutorialStep1 {...PICTURE} />,
    },
    {
      title: t('Paths.tutorialStep2'),
      image: <Images.Tutorials.CustomBookTutorialStep2 {...PICTURE} />,
    },
    {
      title: t('Paths.tutorialStep3'),
      image: <Images.Tutorials.CustomBookTutorialStep3 {...PICTURE} />,
    },
  ];
  return (
    <TutorialWrapper
      steps={steps}
      onFinish={() => {
        user?.setSettings([{ key: 'isPathsTutorialWatched', value: true }]);
        // the path list has no route yet: the tutorial closes onto the screen it was opened from
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('RootTabNav');
      }}
    />
  );
}
