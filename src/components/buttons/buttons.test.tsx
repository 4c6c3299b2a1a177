/*
 * Presses the four buttons as a user would and checks the calls, the effective styles and the
 * failures that get reported. Slow actions are played by `deferred`, whose promise stays open
 * until the test settles it, so the state in between can be examined. Wizard buttons are rendered
 * inside a provider with a mocked `nextStep`. Asynchronous presses are wrapped in `act` so that
 * React has applied the updates before the checks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { horizontalScale } from '../../core/constants/scale';
import { startLocalServices } from '../../testing/localServices';
import { colors } from '../theme/colors';
import { DEFAULT_WIZARD_CONTEXT, WizardContext } from '../../core/contexts/WizardContext';
import { ButtonBlur } from './ButtonBlur';
import { ButtonOnboarding } from './ButtonOnboarding';
import { PrimaryButton } from './PrimaryButton';
import { RadioButton } from './RadioButton';

let services: ReturnType<typeof startLocalServices>;
// Some tests expect exactly one report, so each test gets its own services rather than sharing a
// log.
beforeEach(() => {
  services = startLocalServices();
});

/**
 * Flattening merges the style list as the platform does, with later entries winning, so the checks
 * see the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The id is the button's default `testID` plus "-loader"; `queryByTestId` answers null for a
 * missing element where `getByTestId` would throw.
 */
const spinnerShown = () => screen.queryByTestId('primary-button-loader') !== null;

/** An action that finishes (or fails) when the test says so. */
function deferred() {
  // These do nothing until the action is called, so settling before a press has no effect.
  let finish: (value?: unknown) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const action = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        // Each call of the action overwrites both functions, so `finish` and `fail` settle the
        // latest call only.
        finish = resolve;
        fail = reject;
      }),
  );
  return {
    action,
    finish: async (value?: unknown) => {
      // The extra awaited promise gives the button's own `await` a turn to resume and clear its
      // loading state before `act` returns.
      await act(async () => {
        finish(value);
        await Promise.resolve();
      });
    },
    fail: async (error: Error) => {
      await act(async () => {
        fail(error);
        await Promise.resolve();
      });
    },
  };
}

describe('PrimaryButton', () => {
  it('does nothing and shows no spinner without an action', () => {
    render(<PrimaryButton label="Go" showLoader />);
    fireEvent.press(screen.getByTestId('primary-button'));
    // Without an action `press` returns before it sets the loading state, even though `showLoader`
    // is on.
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it('shows the spinner while its action runs and ignores presses meanwhile', async () => {
    const run = deferred();
    render(<PrimaryButton label="Go" showLoader onPress={run.action} />);
    fireEvent.press(screen.getByTestId('primary-button'));
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText('Go')).toBeNull();
    expect(styleOf('primary-button').backgroundColor).toBe(colors.blue300);
    // The touchable is disabled while loading, so this press does not reach the action and the
    // count stays at one.
    fireEvent.press(screen.getByTestId('primary-button'));
    expect(run.action).toHaveBeenCalledTimes(1);
    await run.finish();
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it('reports a failing action once, then takes presses again', async () => {
    const run = deferred();
    render(<PrimaryButton label="Go" showLoader onPress={run.action} />);
    fireEvent.press(screen.getByTestId('primary-button'));
    // The error is swallowed by the button, so the test itself sees no rejection, only the report
    // checked below.
    await run.fail(new Error('offline'));
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('Go')).toBeTruthy();
    expect(services.errorReports.reportsFor('Error calling onPress')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('primary-button'));
    // The second call proves that the failure switched the button back on; its promise is left
    // open.
    expect(run.action).toHaveBeenCalledTimes(2);
  });

  it('starts a slow action again on a second press without a spinner', () => {
    const run = deferred();
    render(<PrimaryButton label="Go" onPress={run.action} />);
    fireEvent.press(screen.getByTestId('primary-button'));
    // Both presses come before the first action has settled. Only `showLoader` sets the loading
    // state, so nothing blocks the second.
    fireEvent.press(screen.getByTestId('primary-button'));
    expect(run.action).toHaveBeenCalledTimes(2);
    expect(spinnerShown()).toBe(false);
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('primary-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The width is only tested for being truthy: '80%' and '100%' both give the solid face
  // `horizontalScale(320)`, while the gradient face keeps `horizontalScale(310)` with or without
  // one.
  it.each([
    ['default', '100%', horizontalScale(320)],
    ['default', '80%', horizontalScale(320)],
    ['gradient', '100%', horizontalScale(310)],
    ['gradient', undefined, horizontalScale(310)],
  ] as const)('a %s face given width %p is %p wide', (type, width, expected) => {
    render(<PrimaryButton label="Go" type={type} width={width} />);
    expect(styleOf('primary-button').width).toBe(expected);
  });

  it('turns rim and face one pale colour when a gradient button is disabled', () => {
    render(<PrimaryButton label="Go" type="gradient" disabled />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      colors.blue300,
      colors.blue300,
    ]);
    expect(styleOf('primary-button').backgroundColor).toBe(colors.blue300);
  });

  // The caller's style is last in the list, after the inactive colour, so red wins over the pale
  // blue.
  it('keeps a caller background also while disabled', () => {
    render(<PrimaryButton label="Go" disabled style={{ backgroundColor: colors.red500 }} />);
    expect(styleOf('primary-button').backgroundColor).toBe(colors.red500);
  });
});

describe('ButtonOnboarding', () => {
  // Keeps the rest of the default context and replaces `nextStep` with a mock, which is returned
  // for counting.
  function inWizard(props: Parameters<typeof ButtonOnboarding>[0]) {
    const nextStep = jest.fn();
    render(
      <WizardContext.Provider value={{ ...DEFAULT_WIZARD_CONTEXT, nextStep }}>
        <ButtonOnboarding {...props} />
      </WizardContext.Provider>,
    );
    return nextStep;
  }

  // The last column is the number of steps expected: an action that resolves to undefined holds
  // the wizard back just as false does.
  it.each([
    ['false', false, 0],
    ['nothing', undefined, 0],
    ['true', true, 1],
  ])('an action answering %s moves the wizard on as told', async (_case, answer, moves) => {
    const nextStep = inWizard({ onPress: () => Promise.resolve(answer) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-onboarding'));
      await Promise.resolve();
    });
    expect(nextStep).toHaveBeenCalledTimes(moves);
  });

  it('moves on at once without an action, labelled "continue"', () => {
    const nextStep = inWizard({});
    expect(screen.getByText('Continue')).toBeTruthy();
    // No asynchronous `act` is needed: without an action the handler calls `nextStep` in the same
    // turn as the press.
    fireEvent.press(screen.getByTestId('button-onboarding'));
    expect(nextStep).toHaveBeenCalledTimes(1);
  });

  it('stays on the step and reports when the action fails', async () => {
    const nextStep = inWizard({ onPress: () => Promise.reject(new Error('no')) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-onboarding'));
      await Promise.resolve();
    });
    expect(nextStep).not.toHaveBeenCalled();
    // The rejection passes through the wizard button's handler unhandled and is reported once, by
    // `PrimaryButton` beneath it.
    expect(services.errorReports.reportsFor('Error calling onPress')).toHaveLength(1);
  });

  it('keeps the gradient look whatever type is given, and only runs the action outside a wizard', async () => {
    const onPress = jest.fn(() => true);
    // There is no provider here, so `nextStep` comes from the context's default value; the action
    // answers true, and calling that default must not throw.
    render(<ButtonOnboarding type="default" label="Sign up" onPress={onPress} />);
    expect(screen.getByTestId('button-onboarding-rim')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-onboarding'));
      await Promise.resolve();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RadioButton', () => {
  it('hands its value to the press handler and shows selection', () => {
    const onPress = jest.fn();
    render(<RadioButton label="Habits" value="habits" isSelected onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radio-button'));
    expect(onPress).toHaveBeenCalledWith('habits');
    expect(styleOf('radio-button').backgroundColor).toBe(colors.blue500);
  });

  // Run for both selection states because the disabled layer must fade the pill whichever colour
  // lies under it.
  it.each([false, true])(
    'disabled (selected %p) is half opaque and ignores presses',
    (selected) => {
      const onPress = jest.fn();
      render(
        <RadioButton label="Habits" value={1} isSelected={selected} isDisabled onPress={onPress} />,
      );
      fireEvent.press(screen.getByTestId('radio-button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(styleOf('radio-button').opacity).toBe(0.5);
    },
  );
});

describe('ButtonBlur', () => {
  // Without a kind the style must hold no background at all, hence undefined rather than a
  // transparent colour.
  it.each([
    [undefined, undefined],
    ['LIGHT_BUTTON', colors.blurTypes.LIGHT_BUTTON],
    ['DARK', colors.blurTypes.DARK],
  ] as const)('with kind %p has background %p and stays round and pressable', (kind, bg) => {
    const onPress = jest.fn();
    render(<ButtonBlur blurType={kind} onPress={onPress} />);
    const style = styleOf('button-blur');
    expect(style.backgroundColor).toBe(bg);
    // Comparing radius with width keeps the check independent of how the size is scaled on the
    // test device.
    expect(style.borderRadius).toBe(style.width);
    fireEvent.press(screen.getByTestId('button-blur'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
