/*
 * Runs the in-memory analytics adapter through its port and reads the results back from its log
 * and identity getters. The cases cover the conversion of properties to plain values, the identity
 * as it changes from call to call, and input that refers to itself.
 */
import { createLocalAnalytics } from './local';

describe('local analytics', () => {
  it('logs events with plain properties, error objects included', () => {
    const analytics = createLocalAnalytics();
    analytics.init('key', 'u1');
    analytics.track('notification-book-data-timeout', {
      deviceStatus: 'quit',
      error: new Error('It took more than 3 seconds to get book data.'),
      data: { nested: { bookId: 'b1' } },
    });
    // Without properties the entry has no `eventProperties` key at all, and `events()` leaves it
    // out as well.
    analytics.track('user-logout');
    expect(analytics.events()).toEqual([
      {
        eventType: 'notification-book-data-timeout',
        eventProperties: {
          deviceStatus: 'quit',
          error: { name: 'Error', message: 'It took more than 3 seconds to get book data.' },
          data: { nested: { bookId: 'b1' } },
        },
      },
      { eventType: 'user-logout' },
    ]);
  });

  it('follows the identity through sign-in, user properties and reset', () => {
    const analytics = createLocalAnalytics();
    // Tracking does not wait for `init`: this entry is logged at once and stays first in the log.
    analytics.track('before-start');
    analytics.init('key');
    analytics.setUserId('u1');
    analytics.identify({ 'notifications-enabled': true });
    expect(analytics.userId).toBe('u1');
    expect(analytics.userProperties).toEqual({ 'notifications-enabled': true });
    analytics.reset();
    expect(analytics.userId).toBeUndefined();
    expect(analytics.userProperties).toEqual({});
    expect(analytics.log.map((e) => e.kind)).toEqual([
      'track',
      'init',
      'setUserId',
      'identify',
      'reset',
    ]);
  });

  it('never throws, even for properties that cannot be copied', () => {
    const analytics = createLocalAnalytics();
    const circular: Record<string, unknown> = {};
    // The copy stops at depth 8: the outer object is depth 0, and the eighth nested `self` becomes
    // the text "[nested too deep]" instead of recursing on.
    circular.self = circular;
    expect(() => {
      analytics.track('odd', circular);
    }).not.toThrow();
  });
});
