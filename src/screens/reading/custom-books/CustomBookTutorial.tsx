// The three steps shown before a user's first upload; the last one records that they were seen
// and returns to Library, which then opens the document picker by itself.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { TutorialWrapper } from '../../../components/tutorial/TutorialWrapper';
import { Images } from '../../../core/constants/images';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList, RootTabParamList } from '../../../core/navigation/routes';

/**
 * Width divided by height. A width divided by it gives the matching height, and a height
 * multiplied by it gives the matching width.
 */
const PICTURE_RATIO = 300 / 220;

export function CustomBookTutorial() {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList & RootTabParamList>>();
  const user = useContext(UserContext)?.user;
  const { height, width } = useWindowDimensions();
  // The smaller bound wins, so the picture takes at most half the window's height and nine tenths
  // of its width. In a 390 by 844 window the bounds are 422 and 351 / 1.364 = 257, giving a
  // picture of 351 by 257; turned to 844 by 390, half the height (195) wins.
  const pictureHeight = Math.min(height / 2, (width * 0.9) / PICTURE_RATIO);
  const picture = { width: pictureHeight * PICTURE_RATIO, height: pictureHeight };
  const steps = [
    {
      title: t('CustomBooks.tutorialStep1'),
      image: <Images.Tutorials.CustomBookTutorialStep1 {...picture} />,
    },
    {
      title: t('CustomBooks.tutorialStep2'),
      image: <Images.Tutorials.CustomBookTutorialStep2 {...picture} />,
    },
    {
      title: t('CustomBooks.tutorialStep3'),
      image: <Images.Tutorials.CustomBookTutorialStep3 {...picture} />,
    },
  ];
  return (
    <TutorialWrapper
      steps={steps}
      onFinish={() => {
        // Without a user the save is skipped, yet the navigation below still runs.
        user?.setSettings([{ key: 'isCustomBookTutorialWatched', value: true }]);
        navigation.navigate('Library', { autoOpenDocumentPicker: true });
      }}
    />
  );
}
