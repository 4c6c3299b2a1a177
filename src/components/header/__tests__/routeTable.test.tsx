/*
 * Checks that the navigators' route names and the header's route table agree, and that a name
 * without a row raises an error instead of giving an empty header. It also covers how a screen's
 * overrides are laid over its row, and how a row's close action reaches the navigation object
 * passed to the lookup.
 */
import { View } from 'react-native';

import {
  AUTH_ROUTES,
  ONBOARDING_ROUTES,
  ROOT_ROUTES,
  TAB_ROUTES,
} from '../../../core/navigation/routes';
import { startLocalServices } from '../../../testing/localServices';
import { Header } from '../Header';
import { getRouteConfig, HEADER_ROUTE_NAMES, mergeHeaderConfig } from '../routeConfig';
import { renderOnRoute } from '../../../testing/headerHarness';

// The screens of these routes draw no route-driven header.
const WITHOUT_HEADER = [
  'RootTabNav',
  'LotterySuccess',
  'CustomBookTutorial',
  'PathsDetails',
  'PathsTutorial',
  'PathsLesson',
  'PathsFinalLesson',
];

/**
 * A route added to any of these four lists needs a table row or an entry in the exception list
 * above, or the first test fails.
 */
const NAVIGATOR_ROUTES = [...AUTH_ROUTES, ...ONBOARDING_ROUTES, ...ROOT_ROUTES, ...TAB_ROUTES];

describe('the header route table', () => {
  it.each(NAVIGATOR_ROUTES.filter((name) => !WITHOUT_HEADER.includes(name)))(
    'the navigators\' route "%s" has a row',
    (name) => {
      expect(HEADER_ROUTE_NAMES).toContain(name);
      expect(() => getRouteConfig(name)).not.toThrow();
    },
  );

  it.each(['PathsLesson', 'PathsHome', ''])('a route without a row raises (%s)', (name) => {
    expect(() => getRouteConfig(name)).toThrow(`Invalid route name :: ${name}`);
  });

  it('drawing the header under a route without a row fails the screen', async () => {
    startLocalServices();
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Lesson = () => (
      <View testID="screen-PathsLesson">
        <Header />
      </View>
    );
    await expect(renderOnRoute('PathsLesson', Lesson, { signedIn: false })).rejects.toThrow(
      'Invalid route name :: PathsLesson',
    );
    jest.restoreAllMocks();
  });

  it('a screen override replaces only the keys it gives', () => {
    const close = jest.fn();
    const merged = mergeHeaderConfig(getRouteConfig('BookDetails'), { showCloseLeft: close });
    expect(merged).toEqual({
      showBookSettings: true,
      bottomPadding: -7,
      topPadding: -8,
      showCloseLeft: close,
    });
    // An override of false stays in the merged result as a value; it does not remove the key.
    expect(mergeHeaderConfig(getRouteConfig('Book'), { showCoins: false })).toEqual({
      showBack: true,
      showCoins: false,
    });
  });

  it("the result row's close goes back through the screen's navigation; the table is rebuilt", () => {
    const goBack = jest.fn();
    const row = getRouteConfig('Result', { goBack });
    expect(row.showCloseRight).toEqual(expect.any(Function));
    if (row.showCloseRight) row.showCloseRight();
    expect(goBack).toHaveBeenCalledTimes(1);
    // Each lookup builds a new object, so a row's actions hold the navigation of their own call.
    expect(getRouteConfig('Home')).not.toBe(getRouteConfig('Home'));
  });
});
