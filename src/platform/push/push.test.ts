/*
 * Exercises the in-memory push port through its public calls and delivery hooks, without Firebase
 * or a device. Each test builds its own port, because tokens, listeners, the initial message and
 * the prompt count live inside the instance. The cases cover token identity, unsubscribing,
 * message routing, the one-time initial message and the permission rule by API level.
 */
import { createLocalPush } from './local';
import type { RemoteMessage } from './types';

const message: RemoteMessage = {
  notification: { title: 'Your turn', body: 'Play now' },
  data: { name: 'triviaGame', gameId: 'g1' },
};

describe('local push messaging', () => {
  it('gives each device its own stable token, and a new one after deleting it', async () => {
    const push = createLocalPush({ deviceId: () => 'device-a' });
    // The id may come as a plain value or a promise; the two ports cover both.
    const other = createLocalPush({ deviceId: () => Promise.resolve('device-b') });
    const first = await push.getToken();
    expect(await push.getToken()).toBe(first);
    expect(await other.getToken()).not.toBe(first);
    await push.deleteToken();
    expect(await push.getToken()).not.toBe(first);
  });

  it('tells refresh listeners of a new token until they unsubscribe', async () => {
    const push = createLocalPush({ deviceId: () => 'device-a' });
    const tokens: string[] = [];
    const stop = push.onTokenRefresh((token) => tokens.push(token));
    const fresh = await push.refreshToken();
    stop();
    // Issued after `stop`, so this token must not reach `tokens`, yet it still replaces `fresh` as
    // the current one.
    await push.refreshToken();
    expect(tokens).toEqual([fresh]);
    expect(await push.getToken()).not.toBe(fresh);
  });

  it('delivers foreground and tapped messages to their own listeners', () => {
    const push = createLocalPush({ deviceId: () => 'device-a' });
    const foreground = jest.fn();
    const opened = jest.fn();
    push.onMessage(foreground);
    const stopOpened = push.onNotificationOpenedApp(opened);
    push.deliverForeground(message);
    push.deliverOpened(message);
    stopOpened();
    push.deliverOpened(message);
    expect(foreground).toHaveBeenCalledWith(message);
    // The second tap comes after unsubscribing, so one call is expected from two deliveries.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('answers the message that started the app once', async () => {
    const push = createLocalPush({ deviceId: () => 'device-a' });
    push.setInitialNotification(message);
    expect(await push.getInitialNotification()).toBe(message);
    // The first read consumes the message, so it is not handled twice.
    expect(await push.getInitialNotification()).toBeNull();
  });

  // Columns are API level, configured answer, expected result and prompt count. In the last row
  // level 31 is below 33, so the configured denial is never consulted: the result is granted with
  // 0 prompts.
  it.each([
    [33, 'denied', 'denied', 1],
    [33, 'granted', 'granted', 1],
    [31, 'denied', 'granted', 0],
  ] as const)(
    'API level %i, answer %s: %s after %i prompts',
    async (apiLevel, answer, result, prompts) => {
      const push = createLocalPush({ deviceId: () => 'd', apiLevel, permission: answer });
      expect(await push.requestPermission()).toBe(result);
      expect(push.permissionPrompts).toBe(prompts);
    },
  );
});
