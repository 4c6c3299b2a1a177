/*
 * Checks the bet stepper, the game cards and the lottery banner by rendering them, pressing
 * elements found by test ID and looking at what the callbacks received. Typed input is tested
 * directly through `typedValue`, without a render. The components are controlled by props, so a
 * test that needs a new value passes it in with `rerender`. The hold tests swap in fake timers and
 * the language test switches the shared `i18n` instance; both put the global state back for the
 * tests that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../../../core/i18n';
import { BetInput_, REPEAT_MS } from '../BetInput_';
import { typedValue } from '../betSteps';
import { CardRoulette } from '../CardRoulette';
import { CardShift } from '../CardShift';
import { TicketLottery } from '../TicketLottery';

describe('the bet and ticket stepper', () => {
  // Plain mode reports the resulting number, kept within 1 and `maxValue`. At a limit the press
  // still reports: plus at 10000 gives 10000 again, not silence.
  it.each([
    ['minus at 1', 1, 'minus', 1],
    ['plus at the maximum', 10000, 'plus', 10000],
    ['plus one below the maximum', 9999, 'plus', 10000],
    ['minus from 7', 7, 'minus', 6],
  ] as const)('plain mode, %s reports %s', (_case, value, button, reported) => {
    const onChange = jest.fn();
    render(<BetInput_ value={value} onChange={onChange} maxValue={10000} />);
    fireEvent.press(screen.getByTestId(`bet-input-${button}`));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  // Here the callback gets a direction, so plus at 250 reports 1 and not 251; choosing the next
  // amount is left to the host.
  it('list mode reports only the direction, and minus can be disabled', () => {
    const onChange = jest.fn();
    render(<BetInput_ value={250} onChange={onChange} useCustomBetHandling leftDisabled />);
    fireEvent.press(screen.getByTestId('bet-input-plus'));
    fireEvent.press(screen.getByTestId('bet-input-minus'));
    // Comparing the whole call list also proves that the disabled minus added no call.
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  it('holding a button repeats its step every 200 ms from the latest value, until released', () => {
    jest.useFakeTimers();
    const seen: number[] = [];
    const { rerender } = render(<BetInput_ value={3} onChange={(v) => seen.push(v)} />);
    // The event is fired directly, so no press-and-hold time has to pass before the repeat starts.
    fireEvent(screen.getByTestId('bet-input-plus'), 'longPress');
    act(() => {
      jest.advanceTimersByTime(REPEAT_MS);
    });
    // Plays the host's part by handing the reported 4 back as the new value. A repeat that held on
    // to the value from the start of the press would report 4 twice, giving [4, 4].
    rerender(<BetInput_ value={4} onChange={(v) => seen.push(v)} />);
    act(() => {
      jest.advanceTimersByTime(REPEAT_MS);
    });
    fireEvent(screen.getByTestId('bet-input-plus'), 'pressOut');
    act(() => {
      // Five more intervals after the release would add five entries if the repeat were still
      // running.
      jest.advanceTimersByTime(REPEAT_MS * 5);
    });
    expect(seen).toEqual([4, 5]);
    jest.useRealTimers();
  });

  it('holding minus at 1 reports 1 every 200 ms; a stepper removed while held stops', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    const { unmount } = render(<BetInput_ value={1} onChange={onChange} />);
    fireEvent(screen.getByTestId('bet-input-minus'), 'longPress');
    // The long press alone reports nothing; the first report comes after one full interval.
    expect(onChange).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(REPEAT_MS * 3);
    });
    // The limit does not end the repeat: three intervals at 1 give three reports of 1.
    expect(onChange.mock.calls).toEqual([[1], [1], [1]]);
    unmount();
    act(() => {
      jest.advanceTimersByTime(REPEAT_MS * 5);
    });
    expect(onChange).toHaveBeenCalledTimes(3);
    // No pending timer means the interval was really cleared on unmount, not just left running
    // without effect.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('names its buttons and field in the app language', async () => {
    // The switch comes before the render so that the labels are Spanish from the first draw.
    await i18n.changeLanguage('es');
    const { unmount } = render(<BetInput_ value={5} onChange={jest.fn()} />);
    try {
      expect(screen.getByLabelText('Menos')).toBeTruthy();
      expect(screen.getByLabelText('Más')).toBeTruthy();
      expect(screen.getByLabelText('Cantidad')).toBeTruthy();
    } finally {
      // Unmounting first keeps the switch back to English from updating a mounted component. The
      // `finally` does both even when a label is not found, so later tests do not inherit Spanish.
      unmount();
      await i18n.changeLanguage('en');
    }
  });

  // Input that yields no usable number falls back to 1, the smallest amount. Reading stops at the
  // first character that is not a digit, so "12x4" gives 12 and not 124.
  it.each([
    ['letters', 'abc', undefined, 1],
    ['nothing', '', undefined, 1],
    ['zero', '0', undefined, 1],
    ['past the maximum', '99999', 10000, 10000],
    ['leading digits', '12x4', undefined, 12],
  ])('typing %s reports %s', (_case, text, max, reported) => {
    expect(typedValue(text, max)).toBe(reported);
  });

  it('the field takes five digits at most and is read-only unless editable; the icon moves left for 5 digits', () => {
    const { rerender } = render(<BetInput_ value={10000} onChange={jest.fn()} editable={false} />);
    const input = screen.getByTestId('bet-input-value');
    // Five characters are just enough for 10000, the maximum used in these tests.
    expect(input.props.maxLength).toBe(5);
    expect(input.props.editable).toBe(false);
    // The icon's style is an array whose second entry holds the `right` offset, hence index 1
    // below. The value here has five digits; the rerender drops to four.
    const wide = screen.getByTestId('bet-input-icon').props.style as { right: number }[];
    rerender(<BetInput_ value={9999} onChange={jest.fn()} />);
    const narrow = screen.getByTestId('bet-input-icon').props.style as { right: number }[];
    // A larger `right` means further left. The `Infinity` fallback makes the comparison fail when
    // the narrow offset is missing, rather than pass by accident.
    expect(wide[1]?.right).toBeGreaterThan(narrow[1]?.right ?? Infinity);
  });
});

describe('the game cards', () => {
  // No opponent is passed, only the player's own name, yet the opponent's place must still be
  // rendered. The bet stays readable during loading.
  it('a loading card shows a spinner and ignores presses; a missing opponent is an empty circle', () => {
    const onPress = jest.fn();
    render(
      <CardShift onPress={onPress} bet_amount={25} titleButton="Play" userName="Ana" loading />,
    );
    expect(screen.getByTestId('card-shift-loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-shift-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-shift-opponent')).toBeTruthy();
    expect(screen.getByText('25')).toBeTruthy();
  });

  it('a disabled card ignores presses; an enabled one calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CardShift onPress={onPress} bet_amount={5} titleButton="Play" disabled />,
    );
    fireEvent.press(screen.getByTestId('card-shift-button'));
    rerender(<CardShift onPress={onPress} bet_amount={5} titleButton="Play" />);
    fireEvent.press(screen.getByTestId('card-shift-button'));
    // Two presses but one call: only the press after the rerender without `disabled` counted.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled roulette card is faint and still takes the press; selected turns the bar yellow', () => {
    const onPress = jest.fn();
    render(<CardRoulette title="History" onPress={onPress} selected disabled />);
    fireEvent.press(screen.getByTestId('card-roulette'));
    // Unlike `CardShift`, this card passes the press on although it is disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-roulette-bar')).toHaveStyle({ backgroundColor: '#FEDA2C' });
  });

  it('the lottery banner: nothing when invisible, a cross only with onClosed, no press when disabled', () => {
    const onPress = jest.fn();
    const onClosed = jest.fn();
    const { rerender } = render(<TicketLottery onPress={onPress} isVisible={false} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('ticket-lottery')).toBeNull();
    rerender(<TicketLottery onPress={onPress} />);
    expect(screen.getByText('$500 USD')).toBeTruthy();
    expect(screen.queryByTestId('ticket-lottery-close')).toBeNull();
    // Disabled and closable together, to show that the two presses are independent: the ticket's
    // is swallowed, the cross's goes through.
    rerender(<TicketLottery onPress={onPress} onClosed={onClosed} disabled />);
    fireEvent.press(screen.getByTestId('ticket-lottery-press'));
    fireEvent.press(screen.getByTestId('ticket-lottery-close'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
