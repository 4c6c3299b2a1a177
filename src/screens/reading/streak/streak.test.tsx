// The daily-streak overlay: the week's checks from the streak document, the texts with and
// without the onboarding, the event sent once, Continue.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserContext } from '../../../core/contexts/UserContext';
import { CustomStreaks } from '../../../core/services/streakHistory/CustomStreaks';
import { CustomUser } from '../../../core/services/user/CustomUser';
import type { LocalAnalytics } from '../../../platform/analytics/local';
import { platform } from '../../../platform';
import { startLocalServices } from '../../../testing/localServices';
import { StreakDaily } from './StreakDaily';
import { streakDaysOf } from './StreakDays';

describe('the week row', () => {
  // Flags run Monday to Sunday and the last column lists the expected indexes. In the first row
  // the last true flag is at 3: days 0, 1 and 3 are active and not past it, so they are checked,
  // while day 2 lies before it but is not active.
  it.each([
    ['Monday, Tuesday and Thursday', [true, true, false, true, false, false, false], [0, 1, 3]],
    ['a new week read on Monday only', [true, false, false, false, false, false, false], [0]],
  ])('%s: checks on exactly those days', (_name, flags, checked) => {
    const days = streakDaysOf(flags);
    expect(days.map((day) => day.label)).toEqual(['L', 'M', 'M', 'J', 'V', 'S', 'D']);
    // Each checked day becomes its index and the others vanish, so the comparison fails on a
    // missing check as well as on an extra one.
    expect(days.flatMap((day, index) => (day.iconType === 'check' ? [index] : []))).toEqual(
      checked,
    );
  });

  it('without a streak document the row is empty', () => {
    expect(streakDaysOf(undefined)).toEqual([]);
  });
});

describe('the overlay', () => {
  // Starts the local services before rendering, because the overlay sends its event as soon as it
  // mounts. The streak document holds a single day, this week's Monday.
  function show(from?: string) {
    startLocalServices();
    const user = new CustomUser('u1', { streak: 5, coins: 40 });
    const monday = new Date();
    // Steps back to Monday: getDay() counts from Sunday as 0, so (day + 6) % 7 gives 0 on Monday,
    // 2 on Wednesday and 6 on Sunday. setDate rolls into the previous month when the result falls
    // below 1.
    monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
    // Built from local date parts because toISOString() would give the UTC day, which near
    // midnight can differ from the local one.
    const iso = `${monday.getFullYear()}-${String(monday.getMonth() + 1).padStart(2, '0')}-${String(monday.getDate()).padStart(2, '0')}`;
    const streaks = new CustomStreaks({ currentStreak: [iso] });
    const onPress = jest.fn();
    render(
      <UserContext.Provider value={{ user, streaks, customBooks: null }}>
        <StreakDaily onPress={onPress} from={from} />
      </UserContext.Provider>,
    );
    return onPress;
  }

  it('shows the count and the practice line; sends "streak-completed" once; Continue calls back', async () => {
    const onPress = show();
    // Lets promise callbacks queued by the mount run inside act before anything is checked.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('streak-daily-count')).toHaveTextContent('5');
    // Monday belongs to the current week whatever day the test runs, so the single check does not
    // depend on the calendar.
    expect(screen.getAllByTestId('streak-check')).toHaveLength(1);
    expect(screen.queryByTestId('streak-daily-description')).toBeNull();
    const sent = (platform.analytics as LocalAnalytics)
      .events()
      .filter((event) => event.eventType === 'streak-completed');
    // Comparing the whole filtered list with a list of one proves both the values and that the
    // event was not sent twice.
    expect(sent).toEqual([expect.objectContaining({ eventProperties: { streak: 5, coins: 40 } })]);
    fireEvent.press(screen.getByTestId('streak-daily-continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('from onboarding: its title and description', async () => {
    show('onboarding');
    await act(() => Promise.resolve());
    expect(screen.getByTestId('streak-daily-description')).toBeTruthy();
  });
});
