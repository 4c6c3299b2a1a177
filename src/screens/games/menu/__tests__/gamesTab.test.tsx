/*
 * Checks through the running app that the games tab exists for a Spanish device and not for an
 * English one, and that both ways into the game work. Each case sets the device language before
 * starting the player, then acts on the screens by testID. Fake timers, the analytics log and the
 * shared i18n language are set up and put back around each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import i18n from '../../../../core/i18n/setup';
import { localPlatform } from '../../../../platform';
import { currentRouteName } from '../../../../testing/appNavigation';
import { startPlayer, wait } from '../../../../testing/multiplayerWorld';

jest.mock('@react-navigation/native', () =>
  require('../../../../testing/appNavigation').withSharedContainerRef(),
);
// The rest of the module stays real; getLocales returns undefined until deviceLanguage gives it a
// value.
jest.mock('expo-localization', () => ({
  ...jest.requireActual<object>('expo-localization'),
  getLocales: jest.fn(),
}));

const deviceLanguage = (languageCode: string) => {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[number]]);
};

beforeEach(() => {
  jest.useFakeTimers();
  localPlatform?.analytics.clear();
});
// The i18n instance outlives a case, so Spanish would otherwise leak into the next one.
afterEach(async () => {
  deviceLanguage('en');
  await i18n.changeLanguage('en');
  jest.useRealTimers();
});

describe('the games tab', () => {
  it('is there in Spanish: its picture and its button both open the dashboard', async () => {
    deviceLanguage('es');
    await i18n.changeLanguage('es');
    await startPlayer();
    fireEvent.press(screen.getByTestId('tab-ListGames'));
    await screen.findByTestId('games-screen');
    fireEvent.press(screen.getByTestId('game-entry-TriviaMultiplayer'));
    await screen.findByTestId('dashboard-screen');
    expect(screen.getByText('Partidas en juego')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await wait();
    fireEvent.press(screen.getByTestId('game-list-button'));
    await wait();
    expect(currentRouteName()).toBe('TriviaMultiplayer');
    const views = (localPlatform?.analytics.events() ?? []).filter(
      (e) => e.eventType === 'games-menu-view',
    );
    // The tab was opened once and returned to once, yet its mount effect ran a single time.
    expect(views).toHaveLength(1);
  });

  it('is not there in English', async () => {
    deviceLanguage('en');
    await startPlayer();
    expect(screen.queryByTestId('tab-ListGames')).toBeNull();
  });
});
