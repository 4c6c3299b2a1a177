// The bar at the top of most screens. It takes no items from the screen: it looks the current
// route's name up in the route table and lays the screen's `forceConfig` over that row.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { horizontalScale, moderateScale, verticalScale } from '../../core/constants/scale';
import { useTriviaStore } from '../../core/stores/trivia/useTriviaStore';
import { ExploreInput, type ExploreInputRefProps } from '../search/ExploreInput';
import { colors } from '../theme/colors';
import { AvatarPlayer } from './AvatarPlayer';
import type { HeaderConfig } from './headerConfig';
import { HeaderTitle } from './HeaderTitle';
import { BetHeader } from './items/BetHeader';
import { CloseButton } from './items/CloseButton';
import { Coins } from './items/Coins';
import { GoBackButton } from './items/GoBackButton';
import { StreakHeader } from './items/StreakHeader';
import { RightGroup } from './RightGroup';
import { getRouteConfig, mergeHeaderConfig } from './routeConfig';

export interface HeaderRef {
  /** empties the search field and sets the search mode, without telling the screen */
  setActive: (active: boolean) => void;
}

export interface HeaderProps {
  title?: string;
  forceConfig?: Partial<HeaderConfig>;
  style?: StyleProp<ViewStyle>;
  /** told when the search mode starts or ends */
  exploreSearchActive?: (active: boolean) => void;
  /** receives the search text once the typing pauses */
  exploreSearchIsTyping?: (text: string) => void;
  /** the action of the `customBack` button */
  onPress?: () => void;
  ref?: Ref<HeaderRef>;
}

export function Header({
  title,
  forceConfig,
  style,
  exploreSearchActive,
  exploreSearchIsTyping,
  onPress,
  ref,
}: HeaderProps) {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const betSelected = useTriviaStore((state) => state.betSelected);
  const [searchActive, setSearchActive] = useState(false);
  const searchRef = useRef<ExploreInputRefProps>(null);

  useImperativeHandle(ref, () => ({
    setActive: (active: boolean) => {
      searchRef.current?.clean();
      setSearchActive(active);
    },
  }));

  const config = mergeHeaderConfig(getRouteConfig(route.name, navigation), forceConfig);

  const setSearch = (active: boolean) => {
    setSearchActive(active);
    exploreSearchActive?.(active);
  };

  const barStyle: ViewStyle = {
    paddingTop: insets.top + 12 + (config.topPadding ?? 0),
    paddingBottom: moderateScale(20) + (config.bottomPadding ?? 0),
    marginLeft: 0,
    backgroundColor: config.hasDefaultBackground ? colors.backgroundSearch : 'transparent',
  };

  return (
    <View testID="header" style={[styles.bar, style, barStyle]}>
      {config.showBack ? <GoBackButton config={config} /> : null}
      {config.customBack ? (
        <GoBackButton
          config={config}
          testID="header-custom-back"
          handleOnBack={
            onPress ??
            (() => {
              navigation.navigate('Home');
            })
          }
        />
      ) : null}
      {config.showCloseLeft ? <CloseButton config={config} /> : null}
      {config.showPlayerName ? <AvatarPlayer /> : null}
      {config.showBetHeader ? <BetHeader numberOfCoins={betSelected} /> : null}
      {config.showStreak || config.showCoinsLeft ? (
        <View style={styles.leftGroup} testID="header-left">
          {config.showStreak ? <StreakHeader /> : null}
          {config.showCoinsLeft ? <Coins /> : null}
        </View>
      ) : null}
      {config.showTitle ? <HeaderTitle text={title ?? route.name} config={config} /> : null}
      {config.exploreSearch ? (
        <>
          {searchActive ? (
            <GoBackButton
              config={config}
              testID="header-search-back"
              handleOnBack={() => {
                searchRef.current?.clean();
                setSearch(false);
              }}
            />
          ) : null}
          <ExploreInput
            ref={searchRef}
            isActive={setSearch}
            onType={(text) => exploreSearchIsTyping?.(text)}
            style={searchActive ? styles.searchActive : undefined}
          />
        </>
      ) : (
        <RightGroup config={config} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
    zIndex: 1,
  },
  leftGroup: { flexDirection: 'row', gap: verticalScale(5) },
  searchActive: { marginLeft: horizontalScale(14) },
});
