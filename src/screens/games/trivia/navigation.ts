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

export { goHome } from '../../../core/navigation/goHome';
