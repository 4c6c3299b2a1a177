/*
 * Drives the countdown with a fake clock fixed at `T0` and a fake backend whose next draw end each
 * test can choose. A test puts an end into the lottery store, renders the timer, moves time with
 * `pass` and then compares the text, the spinner and the number of loads. Counting the loads
 * matters most at the end of a draw, where the timer must fetch the next one without asking again
 * every second. The translations are imported first because the day prefix comes from them.
 */
import '../../../../core/i18n';

import { act, render, screen } from '@testing-library/react-native';

import { useLotteryStore } from '../../../../core/stores/lottery/useLotteryStore';
import { PIA, startGameWorld } from '../../../../testing/gameWorld';
import { CountdownTimer } from '../CountdownTimer';

const T0 = Date.parse('2027-03-10T10:00:00Z');

/**
 * Builds the stored form of an end, whole seconds plus the rest in nanoseconds. `T0` is a full
 * second, so `T0 + 2500` gives the seconds of `T0` plus 2, and 500,000,000 nanoseconds.
 */
const raw = (endMs: number) => ({
  _seconds: Math.floor(endMs / 1000),
  _nanoseconds: (endMs % 1000) * 1_000_000,
});

const text = () => screen.queryByTestId('lottery-countdown-text')?.props.children as unknown;
const spinning = () => screen.queryByTestId('lottery-countdown-loader') !== null;

/**
 * Moves the clock inside `act`, so the interval's state updates are rendered before the test
 * looks.
 */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
  // the reload's answer and the store's update land on later turns
  await act(() => Promise.resolve());
  await act(() => Promise.resolve());
}

/** A signed-in player, and a draw server whose next end the test chooses; counts its loads. */
async function drawServer() {
  // Sign-in runs on the real clock; the fake one starts after it, at exactly `T0`, so the time
  // left in each test is the offset it adds.
  const services = startGameWorld();
  await services.signIn(PIA.email);
  // A mutable object: the callable reads `nextEnd` when it is called, so a test can change the
  // answer after registration and read `calls` later.
  const server = { calls: 0, nextEnd: T0 };
  services.backend.registerCallable('getTotalTickets', () => {
    server.calls += 1;
    return { ticketsPrice: 10, endDateRaw: raw(server.nextEnd) };
  });
  jest.useFakeTimers({ now: T0 });
  return server;
}

// Fake timers are global to the test file's environment and would otherwise carry over into the
// next test.
afterEach(() => {
  jest.useRealTimers();
});

describe('the countdown to the draw', () => {
  it.each([
    ['three days and five seconds', 3 * 86_400_000 + 5000, '3d 00:00:05'],
    ['one day, one hour, one minute and one second', 90_061_000, '1d 01:01:01'],
    ['exactly one day', 86_400_000, '1d 00:00:00'],
    ['a second less than a day', 86_399_000, '23:59:59'],
    ['one hour, one minute and one second', 3_661_000, '01:01:01'],
    ['59 seconds', 59_000, '00:00:59'],
  ])('shows %s', async (_case, left, shown) => {
    // The second row is 86,400,000 + 3,600,000 + 60,000 + 1,000 = 90,061,000 ms, one of each unit.
    // The rows on both sides of 86,400,000 pin where the day prefix appears.
    await drawServer();
    useLotteryStore.setState({ endDateRaw: raw(T0 + left) });
    render(<CountdownTimer />);
    expect(text()).toBe(shown);
  });

  it('ticks every second and, at the end, loads the next draw once', async () => {
    const server = await drawServer();
    useLotteryStore.setState({ endDateRaw: raw(T0 + 2500) });
    server.nextEnd = T0 + 2500 + 3_600_000;
    render(<CountdownTimer />);
    // 2500 ms are shown as 2 seconds: parts of a second are dropped, not rounded.
    expect(text()).toBe('00:00:02');
    await pass(1000);
    expect(text()).toBe('00:00:01');
    expect(server.calls).toBe(0);
    // half a second left is no whole second: the draw has ended, the next one is an hour later
    await pass(1000);
    expect(server.calls).toBe(1);
    // Two seconds in, the new end is 3,602,500 - 2,000 = 3,600,500 ms away, which shows as one
    // hour. The next tick leaves 3,599,500 ms, hence 00:59:59.
    expect(text()).toBe('01:00:00');
    await pass(1000);
    expect(text()).toBe('00:59:59');
    expect(server.calls).toBe(1);
  });

  it('a server still answering a past end is asked once, not once a second', async () => {
    const server = await drawServer();
    useLotteryStore.setState({ endDateRaw: raw(T0 - 1000) });
    server.nextEnd = T0 - 1000;
    render(<CountdownTimer />);
    // an end already past: the spinner at once, the reload after the first tick
    expect(spinning()).toBe(true);
    expect(server.calls).toBe(0);
    await pass(1000);
    expect(server.calls).toBe(1);
    // Ten more seconds pass with the end still in the past, and the count of loads must stay at 1.
    for (let i = 0; i < 10; i += 1) await pass(1000);
    expect(server.calls).toBe(1);
    expect(spinning()).toBe(true);
  });

  it('without a draw loaded shows the spinner and loads nothing itself', async () => {
    // The store holds no end here, so no interval is started and five seconds bring no request.
    // Loading the first draw is left to the screens.
    const server = await drawServer();
    render(<CountdownTimer />);
    await pass(5000);
    expect(spinning()).toBe(true);
    expect(server.calls).toBe(0);
  });
});
