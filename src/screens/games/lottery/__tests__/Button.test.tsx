/*
 * Checks how the lottery button looks and reacts in its enabled, disabled and priced states, and
 * which defaults a caller's styles replace. The gradient's colours are read from the props of the
 * rendered gradient element, the other styles from nodes found by their test ids. The tests render
 * the button alone, with no store or navigation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/theme/colors';
import { Button } from '../Button';

/**
 * Flattening merges style arrays such as the fill's base and disabled parts into one object, so
 * the later entry wins as it does on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Found by component type because the test needs the `colors`, `start` and `end` props given to
 * the gradient itself.
 */
const frame = () => screen.UNSAFE_getByType(LinearGradient);
const stopsOf = () => frame().props.colors as string[];

describe('the lottery gradient button', () => {
  it('draws a diagonal blue frame around a flat fill, and takes presses', () => {
    const onPress = jest.fn();
    render(<Button title="Buy" onPress={onPress} />);
    expect(stopsOf()).toEqual(['#639CFF', '#2968D4']);
    expect([frame().props.start, frame().props.end]).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 1 },
    ]);
    // Written as a literal, not as a theme token, so a change of the theme's blue shows up here.
    expect(styleOf('lottery-button-fill').backgroundColor).toBe('#3F83F8');
    expect(styleOf('lottery-button').marginHorizontal).toBe(30);
    fireEvent.press(screen.getByTestId('lottery-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Buy')).toBeTruthy();
  });

  it('turns pale blue and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Buy" onPress={onPress} disabled />);
    expect(stopsOf()).toEqual([colors.blue300, colors.blue300]);
    expect(styleOf('lottery-button-fill').backgroundColor).toBe(colors.blue300);
    fireEvent.press(screen.getByTestId('lottery-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The 0 row separates a check for undefined from a check for truthiness: with the latter, a free
  // ticket would lose its pill.
  it.each([
    ['no cost', undefined, null],
    ['a cost of 0', 0, '0'],
    ['a cost of 60', 60, '60'],
  ] as const)('with %s shows the coin pill accordingly', (_case, coins, shown) => {
    render(<Button title="Buy" coins={coins} />);
    const pill = screen.queryByTestId('lottery-button-coins');
    if (shown === null) expect(pill).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('takes the caller style in place of its margins, and a label style in place of centring', () => {
    render(<Button title="Buy" style={{ marginTop: 4 }} labelStyle={{ color: 'red' }} />);
    expect(styleOf('lottery-button')).toMatchObject({ marginTop: 4 });
    // An undefined margin proves replacement; had the styles been merged, the default 30 would
    // still be here.
    expect(styleOf('lottery-button').marginHorizontal).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Buy').props.style)).toMatchObject({
      color: 'red',
    });
    expect(StyleSheet.flatten(screen.getByText('Buy').props.style).textAlign).toBeUndefined();
  });
});
