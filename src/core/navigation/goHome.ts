// Home with every screen above the tabs closed.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CommonActions, StackActions } from '@react-navigation/native';

/**
 * Back down to the tabs when they lie under the current screen, else (a stack that a link opened)
 * the tabs in place of the whole stack. A plain `navigate` to the tabs would push a second copy
 * and leave every screen above the first one mounted.
 */
export function goHome(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>,
): void {
  const underTabs = navigation.getState().routes.some((route) => route.name === 'RootTabNav');
  if (underTabs) {
    navigation.dispatch(StackActions.popTo('RootTabNav', { screen: 'Home' }));
    return;
  }
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'RootTabNav', params: { screen: 'Home' } }] }),
  );
}
