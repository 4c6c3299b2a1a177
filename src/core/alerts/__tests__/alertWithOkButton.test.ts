/*
 * Shows notices through the real function and reads them back from the alert recorder, which also
 * plays the user's press or dismissal. The record is shared, so it is cleared before each case.
 */
import {
  alertCalls,
  clearAlerts,
  dismissAlert,
  lastAlert,
  pressAlertButton,
} from '../../../platform/alerts/recorder';
import { alertWithOkButton } from '../alertWithOkButton';

describe('alertWithOkButton', () => {
  beforeEach(() => {
    clearAlerts();
  });

  it('shows the title, the message and one "OK" that only dismisses it', () => {
    alertWithOkButton('Saved', 'Your goal is set');
    expect(lastAlert()).toMatchObject({ title: 'Saved', message: 'Your goal is set' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);
    pressAlertButton('OK');
    // No open alert is left once OK is pressed.
    expect(lastAlert()).toBeUndefined();
  });

  // An empty and an absent message must end up alike, with no message in the record.
  it.each([[''], [undefined]])('with message %p shows the title and "OK" only', (message) => {
    alertWithOkButton('Too slow', message);
    expect(alertCalls()).toHaveLength(1);
    expect(lastAlert()?.message).toBeUndefined();
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('is cancelable: a tap outside or the back key dismisses it', () => {
    alertWithOkButton('Notice', 'text');
    expect(dismissAlert()).toBe(true);
    expect(lastAlert()).toBeUndefined();
  });
});
