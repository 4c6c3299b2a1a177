/*
 * Raises alerts through the phone's `showAlert` and then plays the user with the recorder's press
 * and dismiss helpers. What is still open and what was ever shown are checked separately, because
 * closing an alert removes it from the first list only.
 */
import { alertCalls, clearAlerts, dismissAlert, pressAlertButton, shownAlerts } from './recorder';
import { showAlert } from './show.native';

// Both lists live in the recorder's module and outlast a test, so leftovers would upset the length
// checks.
beforeEach(clearAlerts);

describe('system alerts under jest', () => {
  it('records the alert and presses a button by its text', () => {
    const onDelete = jest.fn();
    showAlert('Delete account?', 'This cannot be undone', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'Delete account?', message: 'This cannot be undone' }),
    ]);
    pressAlertButton('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(shownAlerts()).toHaveLength(0);
    expect(alertCalls()).toHaveLength(1);
  });

  it('gives "OK" without buttons and refuses a button no alert shows', () => {
    showAlert('Too long to load?', '');
    expect(shownAlerts()[0]!.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(() => {
      pressAlertButton('Retry');
    }).toThrow('No alert shows a button "Retry"');
    pressAlertButton('OK');
    expect(shownAlerts()).toHaveLength(0);
  });

  it('dismisses only a cancelable alert', () => {
    const onDismiss = jest.fn();
    showAlert('Sticky');
    // "Sticky" was given no options, so `cancelable` is undefined and the alert stays open.
    expect(dismissAlert()).toBe(false);
    showAlert('Soft', undefined, undefined, { cancelable: true, onDismiss });
    expect(dismissAlert()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(shownAlerts().map((a) => a.title)).toEqual(['Sticky']);
  });
});
