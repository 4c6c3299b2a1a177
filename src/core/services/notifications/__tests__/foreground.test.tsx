/*
 * Delivers push messages to the messaging hook while the app is in front, and checks what reaches
 * analytics and the alert recorder. Each test starts on fresh services, draws the hook through the
 * harness and only then delivers its message, since the hook must have subscribed by then. The
 * three names tested here are counted, and shown only when both title and body are present;
 * another name, or a message without data, leaves no trace.
 */
import { lastAlert, alertCalls } from '../../../../platform/alerts/recorder';
import { message, renderMessaging, startPushServices } from './pushHarness';

let services: ReturnType<typeof startPushServices>;

beforeEach(() => {
  services = startPushServices();
});

describe('messages in the foreground', () => {
  it.each(['genAIOutOfRange', 'triviaGameWithOpponent', 'triviaGame'])(
    '"%s" is counted and shown in an OK alert',
    async (name) => {
      // No user is signed in: counting and showing the message do not depend on one.
      await renderMessaging({ user: null, navigation: services.navigation, ready: true });
      const data = { name, gameId: 'g1', inactiveTime: '3' };
      services.push.deliverForeground(message(data, { title: 'Your turn', body: 'Play now' }));
      expect(services.events()).toEqual([
        {
          eventType: 'notification-opened',
          eventProperties: { name, data, deviceStatus: 'foreground' },
        },
      ]);
      expect(lastAlert()).toMatchObject({ title: 'Your turn', message: 'Play now' });
      expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);
    },
  );

  it.each([
    ['a title but no body', { title: 'Your turn' }],
    ['a body but no title', { body: 'Play now' }],
    ['no notification', undefined],
  ])('an alert kind with %s is counted, not shown', async (_label, notification) => {
    await renderMessaging({ user: null, navigation: services.navigation, ready: true });
    services.push.deliverForeground(message({ name: 'triviaGame' }, notification));
    expect(services.eventNames()).toEqual(['notification-opened']);
    expect(alertCalls()).toEqual([]);
  });

  it.each([
    ['another kind', message({ name: 'dailyReminder' }, { title: 'Hi', body: 'Read today' })],
    ['no data', message(undefined, { title: 'Hi', body: 'Read today' })],
  ])('%s does nothing at all', async (_label, received) => {
    await renderMessaging({ user: null, navigation: services.navigation, ready: true });
    services.push.deliverForeground(received);
    expect(services.events()).toEqual([]);
    expect(alertCalls()).toEqual([]);
  });

  it('ends its subscriptions when the root goes away', async () => {
    const view = await renderMessaging({
      user: null,
      navigation: services.navigation,
      ready: true,
    });
    // Both kinds of delivery follow the unmount. The first message has a name, title and body that
    // would otherwise be counted and shown, so an empty event list means that neither subscription
    // is left.
    view.unmount();
    services.push.deliverForeground(message({ name: 'triviaGame' }, { title: 'a', body: 'b' }));
    services.push.deliverOpened(message({ name: 'x', deepLink: 'pagelark://lottery' }));
    expect(services.events()).toEqual([]);
  });
});
