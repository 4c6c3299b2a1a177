/*
 * Draws the full header on real route names and checks its items, spacing, title, spoken labels,
 * presses and search mode. A test first starts the local services, usually with the signed-in
 * reader of startReader, then mounts a screen with renderOnRoute, and only then queries it. The
 * harness exposes the live book player as world.book and the active screen through currentRoute,
 * which lets tests change the reader mode and follow navigation. Item order is compared as lists
 * of test ids collected by itemsIn, so a failure shows which item is missing or misplaced.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { moderateScale } from '../../../core/constants/scale';
import { i18n } from '../../../core/i18n';
import { preferLocales, restoreLocales } from '../../../core/i18n/__fixtures__/deviceLocales';
import { startLocalServices } from '../../../testing/localServices';
import { useTriviaStore } from '../../../core/stores/trivia/useTriviaStore';
import { Header, type HeaderRef } from '../Header';
import { currentRoute, renderOnRoute, world } from '../../../testing/headerHarness';
import { headerScreen, startReader } from './fixtures';

type TestNode = ReturnType<typeof screen.getByTestId>;

/** The header items drawn inside an element, in drawing order. */
function itemsIn(element: TestNode): string[] {
  const ids: string[] = [];
  // Walks depth first, parent before children, which gives the ids in drawing order.
  const walk = (node: TestNode) => {
    const id: unknown = node.props.testID;
    // A string type marks a host element. Components that merely pass the same testID down are
    // skipped, and so are ids outside ITEMS, such as header-coins-value.
    if (typeof node.type === 'string' && typeof id === 'string' && ITEMS.has(id)) ids.push(id);
    node.children.forEach((child) => {
      if (typeof child !== 'string') walk(child);
    });
  };
  walk(element);
  // Nested host elements can carry the same id; the Set keeps the first occurrence and so
  // preserves the order.
  return [...new Set(ids)];
}

/**
 * The ids that count as header items. An item whose id is not listed here is invisible to the
 * order checks, so a new header item has to be added for its absence or position to be noticed.
 */
const ITEMS = new Set([
  'header-back',
  'header-custom-back',
  'header-close',
  'header-close-right',
  'header-player',
  'header-bet',
  'header-streak',
  'header-coins',
  'header-title',
  'header-search-back',
  'explore-search',
  'header-play',
  'header-pause',
  'header-speed',
  'header-book-settings',
  'header-awards',
  'liked',
]);

const items = () => itemsIn(screen.getByTestId('header'));
/**
 * Throws when the header has no right group, so a route without one must be checked with
 * queryByTestId instead.
 */
const rightItems = () => itemsIn(screen.getByTestId('header-right'));

/**
 * Plays the part of a screen's own right element; its id is in ITEMS so that its place before the
 * coins can be checked.
 */
const LIKE = <View testID="liked" />;

describe('the items of each route', () => {
  beforeEach(async () => {
    await startReader();
  });

  // The columns are the route, the header props, the items of the whole bar, and those of the
  // right group alone. Home has coins in the third column but not in the fourth because its coins
  // are drawn on the left. Lottery lists coins before awards, the order in which RightGroupFrame
  // draws its own items and then its children.
  it.each([
    ['Home', {}, ['header-streak', 'header-coins'], []],
    [
      'Book',
      { forceConfig: { CustomRightElement: LIKE } },
      ['header-back', 'liked', 'header-coins'],
      ['liked', 'header-coins'],
    ],
    ['Roulette', {}, [], []],
    [
      'Lottery',
      {},
      ['header-custom-back', 'header-coins', 'header-awards'],
      ['header-coins', 'header-awards'],
    ],
    ['Questions', { title: 'Trivia' }, ['header-custom-back', 'header-bet'], []],
    ['TriviaMultiplayer', {}, ['header-back', 'header-player', 'header-coins'], ['header-coins']],
    ['Result', {}, ['header-close-right'], ['header-close-right']],
    ['Library', { title: 'Library' }, ['header-title'], []],
    ['DailyReward', {}, ['header-back', 'header-coins'], ['header-coins']],
    ['Streaks', {}, ['header-back'], []],
    ['CustomBookDetails', {}, ['header-book-settings'], ['header-book-settings']],
    ['Explore', {}, ['explore-search'], []],
  ])('%s', async (route, props, all, right) => {
    await renderOnRoute(route, headerScreen(route, props));
    expect(items()).toEqual(all);
    // In Explore the search field takes the bar and the right group is not drawn at all, which
    // differs from the empty group expected on Home or Roulette.
    if (route === 'Explore') expect(screen.queryByTestId('header-right')).toBeNull();
    else expect(rightItems()).toEqual(right);
  });

  it('Home keeps the streak and coins together in the left group, streak first', async () => {
    await renderOnRoute('Home', headerScreen('Home'));
    expect(itemsIn(screen.getByTestId('header-left'))).toEqual(['header-streak', 'header-coins']);
  });

  it('the reader shows only its close in audio mode; text modes add play, speed and options', async () => {
    const close = jest.fn();
    await renderOnRoute(
      'BookDetails',
      headerScreen('BookDetails', { forceConfig: { showCloseLeft: close } }),
    );
    // The later checks depend on starting in audio mode, where RightGroup leaves out play, speed
    // and options.
    expect(world.book?.mode).toBe('audio');
    expect(items()).toEqual(['header-close']);
    // Both modes must give the same list. The second pass also shows that going from text straight
    // to textAudio neither drops nor doubles an item.
    for (const mode of ['text', 'textAudio'] as const) {
      // Changing the mode updates context state, so act is needed for the header to be redrawn
      // before the items are read.
      act(() => {
        world.book?.setMode(mode);
      });
      expect(items()).toEqual([
        'header-close',
        'header-play',
        'header-speed',
        'header-book-settings',
      ]);
    }
    // The function given as showCloseLeft both makes the button appear and serves as its press
    // handler.
    fireEvent.press(screen.getByTestId('header-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the readers keep their spacing corrections under a forced close', async () => {
    await renderOnRoute(
      'BookDetails',
      headerScreen('BookDetails', { forceConfig: { showCloseLeft: jest.fn() } }),
    );
    // The reader's style is taken before Roulette is drawn, because screen then refers to the
    // newer drawing.
    const bar = StyleSheet.flatten(screen.getByTestId('header').props.style);
    await renderOnRoute('Roulette', headerScreen('Roulette'));
    const plain = StyleSheet.flatten(screen.getByTestId('header').props.style);
    // Roulette, which shows no items, gives the uncorrected spacing. The reader bar has 8 less
    // above and 7 less below, and forcing a close button must not lose that route-specific
    // difference.
    expect(plain.paddingTop - bar.paddingTop).toBe(8);
    expect(plain.paddingBottom - bar.paddingBottom).toBe(7);
  });

  it('the screen style never wins over the bar background and spacing', async () => {
    // Mixes properties the bar keeps for itself with one it does not set. The background, top
    // padding and left margin must be overruled, while borderWidth has to come through as 2.
    const style = { backgroundColor: 'red', paddingTop: 99, marginLeft: 30, borderWidth: 2 };
    await renderOnRoute('ProfileTab', headerScreen('ProfileTab', { style }));
    const bar = StyleSheet.flatten(screen.getByTestId('header').props.style);
    expect(bar).toMatchObject({
      backgroundColor: 'rgba(255, 255, 255, 0.1)',
      marginLeft: 0,
      borderWidth: 2,
    });
    expect(bar.paddingTop).not.toBe(99);
    // A second route is checked because the bar's own background differs by route: translucent
    // white on ProfileTab, transparent on Home.
    await renderOnRoute('Home', headerScreen('Home', { style }));
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor).toBe(
      'transparent',
    );
  });

  // The margins follow titleLeftMargin: 60 without a back button, as on Library, and -50 with back
  // but neither coins nor book settings. The undefined title on SearchResult covers the fallback
  // to the route name.
  it.each([
    ['Library', 'Biblioteca', 60],
    ['ProfileGoal', 'Goal', -50],
    ['SearchResult', undefined, -50],
  ])('the title on %s', async (route, title, margin) => {
    await renderOnRoute(route, headerScreen(route, title === undefined ? {} : { title }));
    const text = screen.getByTestId('header-title');
    expect(text).toHaveTextContent(title ?? route);
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      marginLeft: margin,
      maxWidth: '65%',
    });
  });
});

describe('the icon-only items in the app language', () => {
  beforeAll(async () => {
    // The device locale and the i18n language are both switched, and afterAll puts both back.
    // Without that, later tests in this file would meet Spanish texts, for example where the bet
    // pill is expected to say "Your bet".
    preferLocales('es-ES');
    await i18n.changeLanguage('es');
  });
  afterAll(async () => {
    restoreLocales();
    await i18n.changeLanguage('en');
  });
  beforeEach(async () => {
    await startReader();
  });
  // each name is given once, to the item that carries it
  const named = (...names: string[]) => {
    // The exact match keeps a longer label that contains the name from counting. A length of 1
    // fails both when the label is missing and when an inner element repeats it, which a screen
    // reader could announce twice.
    for (const name of names)
      expect(screen.getAllByLabelText(name, { exact: true })).toHaveLength(1);
  };

  it('name the reader items, the pills and back in Spanish', async () => {
    await renderOnRoute(
      'BookDetails',
      headerScreen('BookDetails', { forceConfig: { showCloseLeft: jest.fn() } }),
    );
    // Play, speed and reading options exist only in the text modes, so the mode is changed before
    // their labels are looked up.
    act(() => {
      world.book?.setMode('text');
    });
    named('Cerrar', 'Reproducir', 'Opciones de lectura');
    // The speed label may sit on more than one element, so this asks for at least one instead of
    // going through named.
    expect(screen.getAllByLabelText('Velocidad 1x', { exact: true }).length).toBeGreaterThan(0);
    await renderOnRoute('Home', headerScreen('Home'));
    // The numbers come from the reader fixture, which has a streak of 4 and 120 coins; the labels
    // therefore include the value and not just the item's name.
    named('Racha: 4', 'Monedas: 120');
    await renderOnRoute('Book', headerScreen('Book'));
    named('Atrás');
  });
});

describe('the presses', () => {
  beforeEach(async () => {
    await startReader();
  });

  it('back goes back one screen', async () => {
    await renderOnRoute('Book', headerScreen('Book'));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => {
      expect(currentRoute()).toBe('Previous');
    });
  });

  it('the lottery back goes to Home, not back', async () => {
    await renderOnRoute('Lottery', headerScreen('Lottery'));
    // The screen beneath this one is Previous, so arriving at Home proves that the button
    // navigates to a fixed target.
    fireEvent.press(screen.getByTestId('header-custom-back'));
    await waitFor(() => {
      expect(currentRoute()).toBe('Home');
    });
  });

  it("the questions back runs the screen's cancel and does not navigate", async () => {
    const cancel = jest.fn();
    // The header's onPress prop becomes the action of the custom back button on this route.
    await renderOnRoute('Questions', headerScreen('Questions', { onPress: cancel }));
    fireEvent.press(screen.getByTestId('header-custom-back'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Questions');
  });

  it("the result's close goes back one screen", async () => {
    await renderOnRoute('Result', headerScreen('Result'));
    fireEvent.press(screen.getByTestId('header-close-right'));
    await waitFor(() => {
      expect(currentRoute()).toBe('Previous');
    });
  });

  it.each([
    ['header-streak', 'Streaks'],
    ['header-awards', 'HomeLottery'],
  ])('%s opens %s', async (item, target) => {
    // The streak pill is not among Lottery's usual items, so it is forced on; both rows can then
    // be pressed from the same starting route.
    await renderOnRoute('Lottery', headerScreen('Lottery', { forceConfig: { showStreak: true } }));
    fireEvent.press(screen.getByTestId(item));
    await waitFor(() => {
      expect(currentRoute()).toBe(target);
    });
  });

  it('a press on the coins changes nothing', async () => {
    await renderOnRoute('Home', headerScreen('Home'));
    fireEvent.press(screen.getByTestId('header-coins'));
    expect(currentRoute()).toBe('Home');
  });

  it('the bet pill shows the trivia store bet and follows it', async () => {
    await renderOnRoute('Questions', headerScreen('Questions'));
    expect(screen.getByTestId('header-bet-value')).toHaveTextContent('5');
    // The store is changed from outside React, so act is needed to flush the redraw of the
    // subscribed pill.
    act(() => {
      useTriviaStore.setState({ betSelected: 20 });
    });
    expect(screen.getByTestId('header-bet-value')).toHaveTextContent('20');
    expect(screen.getByTestId('header-bet')).toHaveTextContent(/Your bet/);
  });
});

describe('the Explore search mode', () => {
  // The search mode can be ended in two ways that differ in one point: the back arrow reports
  // false to the screen, while setActive(false) on the ref does not, since the screen itself asked
  // for it. Both clear the typed text and hide the arrow.
  it("focus starts it; the back arrow ends it; the screen's ref ends it silently", async () => {
    await startReader();
    const active = jest.fn();
    const ref = createRef<HeaderRef>();
    const Explore = () => (
      <View testID="screen-Explore">
        <Header ref={ref} exploreSearchActive={active} />
      </View>
    );
    // Explore is built here rather than with headerScreen because the test needs to attach a ref
    // to the header.
    await renderOnRoute('Explore', Explore);
    const input = screen.getByTestId('explore-search-input');
    expect(screen.queryByTestId('header-search-back')).toBeNull();

    fireEvent(input, 'focus');
    expect(active).toHaveBeenLastCalledWith(true);
    fireEvent.changeText(input, 'sto');
    expect(screen.getByTestId('header-search-back')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-search-back'));
    expect(active).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('header-search-back')).toBeNull();
    expect(screen.getByTestId('explore-search-input').props.value).toBe('');
    // The search arrow only leaves the search mode; unlike header-back it does not leave the
    // route.
    expect(currentRoute()).toBe('Explore');

    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'maps');
    // The second focus has just reported true, so the mock is cleared to make the next check cover
    // the ref call alone.
    active.mockClear();
    act(() => {
      ref.current?.setActive(false);
    });
    expect(active).not.toHaveBeenCalled();
    expect(screen.queryByTestId('header-search-back')).toBeNull();
    expect(screen.getByTestId('explore-search-input').props.value).toBe('');
  });
});

describe('on the sign-in routes', () => {
  it.each([
    ['GetStarted', []],
    ['SignIn', ['header-back']],
  ])('%s draws without a user or a book player', async (route, expected) => {
    // No account is created or signed in, so the header has to draw with neither a user record nor
    // a book player.
    startLocalServices();
    await renderOnRoute(route, headerScreen(route), { signedIn: false });
    expect(items()).toEqual(expected);
    // an empty bar keeps its full height (the test phone has no top inset)
    const bar = StyleSheet.flatten(screen.getByTestId('header').props.style);
    expect(bar).toMatchObject({ paddingTop: 12, paddingBottom: moderateScale(20) });
    // GetStarted has no back button to press, so only the SignIn row goes on to check that back
    // works without a session.
    if (route === 'SignIn') {
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => {
        expect(currentRoute()).toBe('Previous');
      });
    }
  });

  // Forces user-dependent items onto a signed-out route. Missing coins and a missing streak must
  // appear as 0, and the player circle must stay without a letter, instead of the header failing
  // on the absent record.
  it('the coin and player items read the absent user as empty', async () => {
    startLocalServices();
    const Screen = () => (
      <View testID="screen-GetStarted">
        <Header forceConfig={{ showCoins: true, showPlayerName: true, showStreak: true }} />
        <Text>under</Text>
      </View>
    );
    await renderOnRoute('GetStarted', Screen, { signedIn: false });
    expect(screen.getByTestId('header-coins-value')).toHaveTextContent('0');
    expect(screen.getByTestId('header-streak-value')).toHaveTextContent('0');
    expect(
      within(screen.getByTestId('header-player')).queryByTestId('name-player-initial'),
    ).toBeNull();
  });
});
