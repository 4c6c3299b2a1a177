import { act } from '@testing-library/react-native';

import { renderApp } from './renderApp';

// the splash screen is the device's
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

describe('renderApp', () => {
  afterEach(async () => {
    // let the player set-up (1500 ms after readiness) run before the next test
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
  });

  it.each([
    [undefined, 'landing-email'],
    ['new', 'onboarding-step-age'],
    ['reader', 'home-screen'],
  ] as const)('with account %s starts on %s', async (account, testID) => {
    const { screen } = await renderApp({ account });
    expect(await screen.findByTestId(testID, {}, { timeout: 8000 })).toBeTruthy();
  });

  it('opens a screen through its app link, with its params', async () => {
    const { screen } = await renderApp({ account: 'reader', link: 'pagelark://book/tinyLevers' });
    expect(await screen.findByTestId('screen-Book', {}, { timeout: 8000 })).toBeTruthy();
    // the linked book's record is read: its description shows
    expect(await screen.findByTestId('book-description', {}, { timeout: 8000 })).toBeTruthy();
  });
});
