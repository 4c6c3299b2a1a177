/*
 * Renders the host and raises alerts through `showAlert`, then checks what is drawn and which
 * callbacks run. The queue lives outside the component, so alerts outlast a render and must be
 * cleared before each test. Changes made while a host is mounted are wrapped in `act`, so that it
 * has redrawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '../backKey/listen.web';
import { clearQueuedAlerts } from './queue';
import { AlertHost, showAlert } from './show.web';

beforeEach(() => {
  act(() => {
    clearQueuedAlerts();
  });
});

describe('AlertHost (browser)', () => {
  it('draws the alert, presses a button and runs only its action', () => {
    const onCancel = jest.fn();
    const onLogout = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => {
      showAlert('Log out?', 'See you soon', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Log out', style: 'destructive', onPress: onLogout },
      ]);
    });
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByText('Log out?')).toBeTruthy();
    expect(screen.getByText('See you soon')).toBeTruthy();
    // Test ids number the buttons in the order given, so 0 is "Cancel" and 1 is "Log out".
    expect(screen.getByTestId('alert-button-0').props.accessibilityLabel).toBe('Cancel');

    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives one "OK" button without a list and no message line without a message', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Too long to load?');
    });
    expect(screen.getByTestId('alert-button-0').props.accessibilityLabel).toBe('OK');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows the newest alert on top and the older one after it closes', () => {
    render(<AlertHost />);
    act(() => {
      // Both are queued before the check, yet only the last one is drawn; closing it uncovers the
      // first.
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByText('First')).toBeTruthy();
  });

  it.each([
    [
      'the back key',
      () => {
        act(() => {
          pressBack();
        });
      },
    ],
    [
      'a tap outside',
      () => {
        // The backdrop sits beside a modal view, which makes the query treat it as hidden unless
        // told otherwise.
        fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
      },
    ],
  ])('%s dismisses a cancelable alert only', (_how, dismiss) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => {
      // No options are given, so neither way of dismissing may close this one.
      showAlert('Sticky', undefined, [{ text: 'Yes' }]);
    });
    dismiss();
    expect(screen.getByText('Sticky')).toBeTruthy();

    act(() => {
      // Raised on top of "Sticky". The same gesture now closes this alert alone and leaves the
      // older one showing.
      showAlert('Soft', undefined, [{ text: 'Yes' }], { cancelable: true, onDismiss });
    });
    dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Soft')).toBeNull();
    expect(screen.getByText('Sticky')).toBeTruthy();
  });

  it('shows an alert raised before the host was mounted', () => {
    // No `act` is needed, as no host is listening yet; the host reads the queue on its first
    // render.
    showAlert('Early');
    render(<AlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
  });
});
