/*
 * Renders the whole app on a local backend that is reset before each test; the title shows at
 * once, while the category arrives later, asynchronously.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';
import { resetLocalBackend } from './platform/local/instance';

describe('App', () => {
  beforeEach(() => {
    resetLocalBackend();
  });

  it('draws its first screen with the catalogue categories of the app language', async () => {
    render(<App />);
    expect(screen.getByText('Pagelark')).toBeTruthy();
    // the device prefers English under jest
    expect(await screen.findByText('Business')).toBeTruthy();
  });
});
