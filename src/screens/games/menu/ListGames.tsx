// The games tab: the lottery banner and the grid of games (in this build, the two-player trivia,
// which leads to its dashboard).
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Header } from '../../../components/header/Header';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { Banner } from '../../discovery/banners/Banner';

/**
 * One entry of the grid. Its redirect does two jobs: it is the route the tile opens and the key
 * that tells the entry apart in the list.
 */
interface GameEntry {
  /**
   * Kept as a literal type, so a new game's route must be added here before an entry can name it,
   * and the compiler then checks it against the navigator's routes in Item.
   */
  redirect: 'TriviaMultiplayer';
  params: object;
  image: ImageSourcePropType;
}

/**
 * The grid shows entries in this order. Two entries must not share a redirect, since the list key
 * and the tile's testID are both built from it.
 */
export const data: readonly GameEntry[] = [
  { redirect: 'TriviaMultiplayer', params: {}, image: Images.TriviaMultiplayer.TriviaCover },
];

/**
 * The title is both the visible text and the accessibility label, so what is read aloud cannot
 * drift from what is shown.
 */
export function GameListButton({ onPress, title }: { onPress: () => void; title: string }) {
  return (
    <Pressable
      testID="game-list-button"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.button}
    >
      <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(13)}>
        {title}
      </Paragraph>
    </Pressable>
  );
}

/**
 * The prop is renamed to entry so that it does not hide the module's own data list inside the
 * component.
 */
function Item({ data: entry }: { data: GameEntry }) {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The picture and the button below it share this one handler, so both lead to the same route.
  const open = () => {
    navigation.navigate(entry.redirect);
  };
  return (
    <View style={styles.tile}>
      <Pressable
        testID={`game-entry-${entry.redirect}`}
        accessibilityRole="button"
        accessibilityLabel={t('Buttons.play')}
        onPress={open}
        style={styles.frame}
      >
        <Image source={entry.image} resizeMode="cover" style={styles.picture} />
      </Pressable>
      <GameListButton onPress={open} title={t('Buttons.play')} />
    </View>
  );
}

/**
 * The column gap is passed only when there is more than one entry: with one entry
 * columnWrapperStyle is undefined, with two or more it is the columns style.
 */
export function ListGames() {
  const { t } = useAppTranslation();
  // The empty dependency list sends the view event once per mount. A re-render, such as one after
  // a language change, sends nothing, and neither does coming back to a screen that stayed
  // mounted.
  useEffect(() => {
    trackAmplitudeEvent('games-menu-view');
  }, []);
  return (
    <ScreenContainer testID="games-screen">
      <Header title={t('Navigation.games')} />
      <View style={styles.banner}>
        <Banner listGames />
      </View>
      <FlatList
        data={data}
        numColumns={2}
        keyExtractor={(entry) => entry.redirect}
        columnWrapperStyle={data.length > 1 ? styles.columns : undefined}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => <Item data={item} />}
      />
    </ScreenContainer>
  );
}

/**
 * Two tiles of 150 and the gap of 30 take 330 units of width before scaling. The frame's padding
 * of 6 leaves a rim of its background round the picture, whose corner radius of 12 is smaller than
 * the frame's 16 to follow that inset.
 */
const styles = StyleSheet.create({
  banner: { paddingHorizontal: horizontalScale(20) },
  grid: { marginTop: verticalScale(40), alignItems: 'center' },
  columns: { gap: horizontalScale(30) },
  tile: { width: horizontalScale(150), alignItems: 'center', gap: verticalScale(10) },
  frame: {
    width: horizontalScale(150),
    height: verticalScale(200),
    borderRadius: moderateScale(16),
    padding: moderateScale(6),
    backgroundColor: '#1F194B',
  },
  picture: { width: '100%', height: '100%', borderRadius: moderateScale(12) },
  button: {
    minWidth: horizontalScale(111),
    height: verticalScale(33),
    borderRadius: moderateScale(10),
    paddingHorizontal: horizontalScale(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3B83F5',
  },
});
