/*
 * Renders the reward confirmation for a signed-in reader and checks how the `from` param selects
 * its texts. The two known origins must show a title and a description and lead back to the route
 * beneath; an unknown origin must show neither. Services are started and signed in before the
 * screen is rendered.
 */
import { fireEvent } from '@testing-library/react-native';

import {
  currentRoute,
  renderOnRoute,
  screen,
  startReadingServices,
  waitInAct,
} from '../../../../testing/readingHarness';
import { DailyReward } from '../DailyReward';

describe('the reward confirmation', () => {
  it.each([
    ['the daily reward', 'DailyReward', 'You won 15 coins!', /daily lottery/],
    ['the challenges reward', 'ChallengesReward', 'You did it!', /You earned 15 coins and a/],
  ])('after %s shows its texts and goes back', async (_case, from, title, description) => {
    const services = startReadingServices();
    await services.signIn();
    renderOnRoute('DailyReward', DailyReward, { coins: 15, from });
    await waitInAct(() => {
      expect(screen.getByTestId('screen-DailyReward')).toBeTruthy();
    });
    expect(screen.getByTestId('daily-reward-title')).toHaveTextContent(title);
    expect(screen.getByTestId('daily-reward-description')).toHaveTextContent(description);
    fireEvent.press(screen.getByTestId('daily-reward-continue'));
    await waitInAct(() => {
      expect(currentRoute()).toBe('Previous');
    });
  });

  it('from anywhere else shows no title and no description', async () => {
    const services = startReadingServices();
    await services.signIn();
    // 'toString' is a name that plain objects inherit, so a bare lookup in an object of texts
    // would find a function. An inherited name must count as unknown.
    renderOnRoute('DailyReward', DailyReward, { coins: 15, from: 'toString' });
    // Waiting for the screen first gives the two null checks meaning: before it is drawn they
    // would pass anyway.
    await waitInAct(() => {
      expect(screen.getByTestId('screen-DailyReward')).toBeTruthy();
    });
    expect(screen.queryByTestId('daily-reward-title')).toBeNull();
    expect(screen.queryByTestId('daily-reward-description')).toBeNull();
  });
});
