// The routes the trivia screens read and open, and the handles they use for them.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../core/navigation/routes';

export type TriviaRouteName = 'TriviaTutorial' | 'Trivia' | 'TriviaEnd';

export const useTriviaNavigation = () =>
  useNavigation<NativeStackNavigationProp<RootStackParamList>>();

export const useTriviaRoute = <R extends TriviaRouteName>() =>
  useRoute<RouteProp<RootStackParamList, R>>();

export type TriviaEndParams = RootStackParamList['TriviaEnd'];

type TriviaNavigation = ReturnType<typeof useTriviaNavigation>;

/**
 * Home, with every screen above the tabs closed: back down to the tabs when they lie under the
 * trivia, else (a stack that a link opened) the tabs in place of the whole stack.
 */
export function goHome(navigation: TriviaNavigation): void {
  const underTabs = navigation.getState().routes.some((route) => route.name === 'RootTabNav');
  if (underTabs) {
    navigation.popTo('RootTabNav', { screen: 'Home' });
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: 'RootTabNav', params: { screen: 'Home' } }] });
}
