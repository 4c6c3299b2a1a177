// The signed-in app: the tabs first, then every stack route, with one book player for them all.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useBookAudio } from '../../core/player/useBookAudio';
import { BookContext } from '../../core/contexts/BookContext';
import { RootTabNav } from './RootTabNav';
import {
  ROOT_ROUTES,
  type RootRouteName,
  type RootStackParamList,
} from '../../core/navigation/routes';
import { screens } from './screens';
import { routeOptions, STACK_SCREEN_OPTIONS } from '../../core/navigation/stackOptions';

/**
 * Made once for the module: a navigator created inside RootStack would be a new component type at
 * each draw, and React would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The tabs are a navigator of their own with no entry in the screens table. Leaving them out lets
 * the Record below demand an entry for each remaining route.
 */
type StackRoute = Exclude<RootRouteName, 'RootTabNav'>;

// The screen of each route: the route's own name but for "Lottery" and "PathsDetails".
const SCREEN_OF: Record<StackRoute, keyof typeof screens> = {
  Profile: 'Profile',
  ProfileGoal: 'ProfileGoal',
  Promotions: 'Promotions',
  Book: 'Book',
  BookDetails: 'BookDetails',
  BookRating: 'BookRating',
  TriviaTutorial: 'TriviaTutorial',
  Trivia: 'Trivia',
  TriviaEnd: 'TriviaEnd',
  CollectionDetails: 'CollectionDetails',
  Lottery: 'Main',
  LotterySuccess: 'LotterySuccess',
  SearchResult: 'SearchResult',
  Streaks: 'Streaks',
  DailyReward: 'DailyReward',
  TriviaMultiplayer: 'TriviaMultiplayer',
  Roulette: 'Roulette',
  Questions: 'Questions',
  Result: 'Result',
  HomeLottery: 'HomeLottery',
  Gifts: 'Gifts',
  CustomBookDetails: 'CustomBookDetails',
  CustomBookTutorial: 'CustomBookTutorial',
  PathsDetails: 'PathsDetail',
  PathsTutorial: 'PathsTutorial',
  PathsLesson: 'PathsLesson',
  PathsFinalLesson: 'PathsFinalLesson',
};

/**
 * "Lottery" gives SCREEN_OF "Main" and so screens.Main. The early return also narrows route to the
 * keys SCREEN_OF has.
 */
function screenOf(route: RootRouteName): ComponentType {
  if (route === 'RootTabNav') return RootTabNav;
  return screens[SCREEN_OF[route]];
}

/**
 * ROOT_ROUTES sets the order of the screens. The player hook sits above the navigator, so its
 * state survives moves between screens and ends when ShownNavigator swaps this stack out.
 */
export function RootStack() {
  const bookAudio = useBookAudio('main');
  return (
    <BookContext.Provider value={bookAudio}>
      <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
        {ROOT_ROUTES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={screenOf(route)}
            options={routeOptions(route)}
          />
        ))}
      </Stack.Navigator>
    </BookContext.Provider>
  );
}
