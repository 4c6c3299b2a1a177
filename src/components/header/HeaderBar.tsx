// The bar at the top of most screens. It takes no items from the screen: it looks the current
// route's name up in the route table and lays the screen's `forceConfig` over that row. The
// items only signed-in routes show come in as slots (./Header.tsx gives them all, ./BasicHeader.tsx
// none), so that a screen whose routes never show them does not load their code.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { horizontalScale, moderateScale, verticalScale } from '../../core/constants/scale';
import { ExploreInput, type ExploreInputRefProps } from '../search/ExploreInput';
import { colors } from '../theme/colors';
import { AvatarPlayer } from './AvatarPlayer';
import type { HeaderConfig } from './headerConfig';
import { HeaderTitle } from './HeaderTitle';
import { CloseButton } from './items/CloseButton';
import { Coins } from './items/Coins';
import { GoBackButton } from './items/GoBackButton';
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

/** The items of the bar that only signed-in routes show. */
export interface HeaderSlots {
  /** the streak pill of the left group */
  Streak: ComponentType;
  /** the bet pill with the running game's bet */
  Bet: ComponentType;
  /** the right-hand group */
  Right: ComponentType<{ config: HeaderConfig }>;
}

export function HeaderBar({
  slots: { Streak, Bet, Right },
  title,
  forceConfig,
  style,
  exploreSearchActive,
  exploreSearchIsTyping,
  onPress,
  ref,
}: HeaderProps & { slots: HeaderSlots }) {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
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
      {config.showBetHeader ? <Bet /> : null}
      {config.showStreak || config.showCoinsLeft ? (
        <View style={styles.leftGroup} testID="header-left">
          {config.showStreak ? <Streak /> : null}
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
        <Right config={config} />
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
