import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { settle } from '../testing/localServices';
import { renderApp } from '../testing/renderApp';

// the splash screen is the device's
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const READER_DOC = 'users/demoReader';

describe("a signed-in start's writes", () => {
  // the player set-up comes 1500 ms after readiness: let it run before the environment goes
  afterAll(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
  });

  it('writes lastConnection once, and not again at a second start within the half hour', async () => {
    const { backend, view } = await renderApp({ account: 'reader' });
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    await act(() => settle());
    const connectionWrites = () =>
      backend.documents.usage.writes.filter(
        (w) => w.path === READER_DOC && w.fields.includes('lastConnection'),
      );
    expect(connectionWrites()).toHaveLength(1);
    const readerDocWrites = backend.documents.usage.writes.filter((w) => w.path === READER_DOC);

    view.unmount();
    render(<App />);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    await act(() => settle());
    expect(connectionWrites()).toHaveLength(1);
    // the second start writes only what it always writes (the app language), no lastConnection
    const later = backend.documents.usage.writes
      .filter((w) => w.path === READER_DOC)
      .slice(readerDocWrites.length);
    expect(later.flatMap((w) => w.fields)).not.toContain('lastConnection');
  });
});
