/*
 * Follows a tapped notification from its delivery to the screen it opens and the analytics events
 * it sends. Most tests go through `tap`, which signs in, draws the app and delivers the message as
 * if it came from the background; the start-up tests set an initial message before the first draw
 * instead. The tap itself is counted first, so `events()[0]` is that count and `events()[1]`,
 * where there is one, tells why nothing opened. A link is preferred to a book or a game, and books
 * and games also need a signed-in user.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { processNotificationOpened } from '../processNotificationOpened';

import {
  currentRoute,
  flush,
  message,
  READER_UID,
  renderMessaging,
  startPushServices,
} from './pushHarness';

let services: ReturnType<typeof startPushServices>;

beforeEach(() => {
  services = startPushServices();
});

let spies: jest.SpyInstance[] = [];

// Some tests switch to fake timers and replace functions of the shared Linking module. Both are
// undone here, or the next test's `flush` would advance a fake clock and its link checks would get
// old answers.
afterEach(() => {
  spies.forEach((spy) => {
    spy.mockRestore();
  });
  spies = [];
  jest.useRealTimers();
});

/** The system's answers to link checks (the phone's Linking module). */
function systemLinks(canOpen: boolean | Error = true) {
  // An Error makes the check reject; a boolean is the answer it resolves with.
  const can = jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(() =>
      canOpen instanceof Error ? Promise.reject(canOpen) : Promise.resolve(canOpen),
    );
  // Replaced as well, so that no test hands a link to a real system.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  spies.push(can, open);
  return { can, open };
}

/**
 * The order matters: the user and the drawn navigation must be there before the message arrives,
 * and the final flush lets reads and link checks finish before the test looks at the route.
 * Without a user it passes null, meaning signed out, not undefined, which means not yet known.
 */
async function tap(data: Parameters<typeof message>[0], withUser = true) {
  const user = withUser ? await services.signedInReader() : null;
  await renderMessaging({ user, navigation: services.navigation, ready: true });
  services.tapInBackground(message(data));
  await flush();
}

const route = () => currentRoute(services.navigation);

describe('a tapped message with a link', () => {
  it('an app link opens its screen through the link table', async () => {
    // The answers are not needed here; the spy is there to show that an app link is never checked
    // with the system.
    const { can } = systemLinks();
    const data = { name: 'newBook', deepLink: 'pagelark://book/tinyLevers', inactiveTime: '5' };
    await tap(data);
    // The link holds nothing but the id, so the screen gets a partial book and has to load the
    // rest itself.
    expect(route()).toEqual({
      name: 'Book',
      params: { book: { id: 'tinyLevers', partial: true } },
    });
    expect(services.events()).toEqual([
      {
        eventType: 'notification-opened',
        eventProperties: { name: 'newBook', data, deviceStatus: 'background' },
      },
    ]);
    expect(can).not.toHaveBeenCalled();
  });

  // With all three targets in one message, only the link is followed, and no second event shows a
  // try at the book or the game.
  it('a link wins over a book and a game', async () => {
    await tap({ deepLink: 'pagelark://lottery', bookId: 'tinyLevers', gameId: 'g1' });
    expect(route()?.name).toBe('Lottery');
    expect(services.eventNames()).toEqual(['notification-opened']);
  });

  // The escapes matter once decoded: `..%2Fusers` becomes `../users` and `a%20b` becomes `a b`,
  // neither of which is a plain id.
  it.each([
    ['no pattern', 'pagelark://settings'],
    ['an id that is not plain', 'pagelark://book/..%2Fusers'],
    ['a query the route does not declare only', 'pagelark://book/a%20b?id=x'],
  ])('an app link with %s opens nothing and counts as not opened', async (_label, deepLink) => {
    await tap({ name: 'promo', deepLink, track: 'promo-link', inactiveTime: '2' });
    expect(route()?.name).toBe('Home');
    // The event name is built from the message's `track` value: `promo-link` gives
    // `promo-link-no-opened`.
    expect(services.events()[1]).toEqual({
      eventType: 'promo-link-no-opened',
      eventProperties: { deviceStatus: 'background', inactiveTime: '2' },
    });
  });

  // The system is asked first and gets the same address to open; the app's own navigation stays
  // where it was.
  it('an https link opens through the system when it can', async () => {
    const { can, open } = systemLinks(true);
    await tap({ deepLink: 'https://pagelark.app/blog/habits' });
    expect(can).toHaveBeenCalledWith('https://pagelark.app/blog/habits');
    expect(open).toHaveBeenCalledWith('https://pagelark.app/blog/habits');
    expect(services.eventNames()).toEqual(['notification-opened']);
    expect(route()?.name).toBe('Home');
  });

  it('an https link the system cannot open, without a track name', async () => {
    const { open } = systemLinks(false);
    await tap({ deepLink: 'https://pagelark.app/x', inactiveTime: '9' });
    expect(open).not.toHaveBeenCalled();
    // Without a `track` value the event falls back to this fixed name.
    expect(services.events()[1]).toEqual({
      eventType: 'notification-know-no-opened',
      eventProperties: { deviceStatus: 'background', inactiveTime: '9' },
    });
  });

  it('a failing check sends the track event with the error', async () => {
    systemLinks(new Error('no activity'));
    await tap({ deepLink: 'https://pagelark.app/x', track: 'promo-link' });
    // A check that fails differs from one that answers no: the event has the bare track name
    // without `-no-opened`, and carries the error cut down to its name and message.
    expect(services.events()[1]).toEqual({
      eventType: 'promo-link',
      eventProperties: {
        deviceStatus: 'background',
        error: { name: 'Error', message: 'no activity' },
      },
    });
  });

  it.each([
    'http://pagelark.app/x',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/secret',
    'mailto:help@pagelark.app',
    'market://details?id=x',
  ])('%s is never handed to the system: not opened', async (deepLink) => {
    // The system would accept every link here, so the refusal has to come from the app's own look
    // at the scheme, before the check. Plain http is refused too.
    const { can, open } = systemLinks(true);
    await tap({ deepLink });
    expect(can).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(services.eventNames()).toEqual(['notification-opened', 'notification-know-no-opened']);
  });
});

describe('a tapped message with a game', () => {
  it('opens the questions of the game', async () => {
    // the screen plays a linked game only when it is the reader's, with the reader's turn
    services.backend.admin.set(['triviaGame', 'game_42-b'], {
      users: [READER_UID, 'rival'],
      names: ['Reader', 'Rival'],
      turn: READER_UID,
      entry: 5,
      category: 'habits',
      questions: [],
      playerAnswers: {},
      resultViewed: {},
      waitingUser: false,
      colors: [],
      ended: false,
      createdAt: 1,
      updatedAt: 1,
    });
    // An underscore and a hyphen are allowed in a game id, unlike the characters in the refused
    // ids below.
    await tap({ name: 'triviaGame', gameId: 'game_42-b' });
    expect(route()).toEqual({ name: 'Questions', params: { gameId: 'game_42-b' } });
    expect(services.eventNames()).toEqual(['notification-opened']);
  });

  // These ids would change the link they are put into or are not valid ids. The length case is one
  // character past the limit: 129 against 128.
  it.each([
    ['a path', '../../lottery'],
    ['a query', 'g1?resume=true'],
    ['a blank', 'g 1'],
    ['past 128 characters', 'g'.repeat(129)],
    ['a reserved id', '__name__'],
  ])('a game id with %s is not put into a link', async (_label, gameId) => {
    await tap({ gameId, inactiveTime: '1' });
    expect(route()?.name).toBe('Home');
    // A refused game id has its own fixed event name, and the reader stays on Home.
    expect(services.events()[1]).toEqual({
      eventType: 'notification-trivia-multiplayer-no-opened',
      eventProperties: { deviceStatus: 'background', inactiveTime: '1' },
    });
  });

  it('does nothing but count the tap without a user', async () => {
    await tap({ gameId: 'g1' }, false);
    expect(route()?.name).toBe('Home');
    expect(services.eventNames()).toEqual(['notification-opened']);
  });
});

describe('a tapped message with a book', () => {
  it('opens the reader at the saved page when the book arrives within 3000 ms', async () => {
    // Fake timers come first, so that the delayed read and the time limit run on the clock that
    // `flush` advances.
    jest.useFakeTimers();
    services.backend.faults.delay('documents.get', 2900);
    const user = await services.signedInReader();
    await renderMessaging({ user, navigation: services.navigation, ready: true });
    services.tapInBackground(message({ name: 'continue', bookId: 'tinyLevers' }));
    // After 2000 ms the read is still pending, so nothing may have opened. The next 1000 ms bring
    // the total to 3000, past the 2900 ms at which the book arrives.
    await flush(2000);
    expect(route()?.name).toBe('Home');
    await flush(1000);
    const opened = route();
    expect(opened?.name).toBe('BookDetails');
    // `isSaved` may be true or false but must be set, which shows that the book was read for this
    // user.
    expect(opened?.params).toMatchObject({
      initialPage: 2,
      book: { id: 'tinyLevers', title: 'Tiny Levers', isSaved: expect.any(Boolean) },
    });
    expect(services.eventNames()).toEqual(['notification-opened']);
  });

  it('opens nothing when the book arrives just over 3000 ms after the tap', async () => {
    jest.useFakeTimers();
    // One millisecond over the limit. The 3100 ms flushed below cover both the limit and the late
    // answer, so the test also shows that a book arriving after the timeout does not open.
    services.backend.faults.delay('documents.get', 3001);
    const user = await services.signedInReader();
    await renderMessaging({ user, navigation: services.navigation, ready: true });
    services.tapInBackground(message({ bookId: 'tinyLevers', inactiveTime: '4' }));
    await flush(3100);
    expect(route()?.name).toBe('Home');
    expect(services.events()[1]).toEqual({
      eventType: 'notification-book-data-timeout',
      eventProperties: {
        deviceStatus: 'background',
        inactiveTime: '4',
        error: { name: 'Error', message: 'It took more than 3 seconds to get book data.' },
      },
    });
  });

  // None of these waits for the limit to pass, yet each ends in the same event as a timeout, so
  // that event name alone does not prove a slow read.
  it.each([
    ['a failed read', 'tinyLevers', true],
    ['a book that is not in the catalogue', 'noSuchBook', false],
    ['an id that is not a document id', '../users/demoReader', false],
  ])('%s sends the timeout event and opens nothing', async (_label, bookId, failRead) => {
    if (failRead) services.backend.faults.fail('documents.get', 'network');
    await tap({ bookId });
    expect(route()?.name).toBe('Home');
    expect(services.eventNames()).toEqual([
      'notification-opened',
      'notification-book-data-timeout',
    ]);
  });

  // The harness draws the full signed-in stack, so this test draws its own navigator with a single
  // screen and calls the handler directly. The book itself can be read; what is missing is a
  // `BookDetails` screen to show it, and the event's error message tells this case from a real
  // timeout.
  it('is not counted as opened while the shown navigator has no reader (the wizard)', async () => {
    const user = await services.signedInReader();
    const Wizard = createNativeStackNavigator();
    const Step = () => null;
    render(
      <NavigationContainer ref={services.navigation}>
        <Wizard.Navigator>
          <Wizard.Screen name="Onboarding" component={Step} />
        </Wizard.Navigator>
      </NavigationContainer>,
    );
    // Lets the container attach to the ref before the handler uses it.
    await flush();
    const remoteMessage = message({ bookId: 'tinyLevers', inactiveTime: '3' });
    await processNotificationOpened(
      { remoteMessage, deviceStatus: 'background', timestamp: Date.now() },
      user,
      services.navigation,
    );
    await flush();
    expect(route()?.name).toBe('Onboarding');
    expect(services.events()[1]).toEqual({
      eventType: 'notification-book-data-timeout',
      eventProperties: {
        deviceStatus: 'background',
        inactiveTime: '3',
        error: {
          name: 'Error',
          message: 'BookDetails is not a screen of the navigator shown now.',
        },
      },
    });
  });

  it('does nothing but count the tap without a user', async () => {
    await tap({ bookId: 'tinyLevers' }, false);
    expect(services.eventNames()).toEqual(['notification-opened']);
  });

  it('a message without data counts as "unknown" and does nothing else', async () => {
    await tap(undefined);
    // The name falls back to `unknown`, and the event has no `data`.
    expect(services.events()).toEqual([
      {
        eventType: 'notification-opened',
        eventProperties: { name: 'unknown', deviceStatus: 'background' },
      },
    ]);
  });
});

describe('a message that started the app', () => {
  it('a book message while the user is not yet known only counts the tap', async () => {
    // Set before the first draw, because the hook asks for the message that started the app when
    // it mounts.
    services.push.setInitialNotification(message({ bookId: 'tinyLevers' }));
    const view = await renderMessaging({
      user: undefined,
      navigation: services.navigation,
      ready: false,
    });
    // The user arrives only now, but the book message is not tried again: it was dealt with once,
    // while the user was undefined.
    await view.rerenderWith({ user: await services.signedInReader(), ready: true });
    expect(route()?.name).toBe('Home');
    expect(services.events()).toEqual([
      {
        eventType: 'notification-opened',
        eventProperties: {
          name: 'unknown',
          data: { bookId: 'tinyLevers' },
          deviceStatus: 'quit',
        },
      },
    ]);
  });

  // Unlike a book, a link is kept until the navigation can take it.
  it('a link that arrives before the navigation is ready opens once it is', async () => {
    services.push.setInitialNotification(message({ deepLink: 'pagelark://collection/calmMoney' }));
    const view = await renderMessaging({
      user: undefined,
      navigation: services.navigation,
      ready: false,
    });
    // The tap is counted at once, while the link still waits.
    expect(services.eventNames()).toEqual(['notification-opened']);
    await view.rerenderWith({ user: await services.signedInReader(), ready: true });
    expect(route()).toEqual({
      name: 'CollectionDetails',
      params: { collectionData: { id: 'calmMoney' } },
    });
    // it is opened once only (the collection page sends its own view event)
    await view.rerenderWith({});
    expect(services.eventNames().filter((name) => name.startsWith('notification-'))).toEqual([
      'notification-opened',
    ]);
  });

  it('is asked for once: a later draw routes nothing again', async () => {
    services.push.setInitialNotification(message({ deepLink: 'pagelark://lottery' }));
    const view = await renderMessaging({
      user: null,
      navigation: services.navigation,
      ready: true,
    });
    // A change of user draws the hook again with new arguments, which must not make it handle the
    // initial message a second time.
    await view.rerenderWith({ user: await services.signedInReader() });
    expect(services.eventNames()).toEqual(['notification-opened']);
    expect(services.events()[0]?.eventProperties?.deviceStatus).toBe('quit');
  });
});

describe('token refreshes', () => {
  // Reads the tokens from the stored user document, not from the `CustomUser` built earlier, so
  // the test sees what was really written. A missing document or list reads as empty.
  const tokens = () =>
    (
      services.backend.admin.get(['users', READER_UID])?.notificationData as
        { FCMTokens?: { token: string }[] } | undefined
    )?.FCMTokens?.map((t) => t.token) ?? [];

  it('a new token goes to the user document while there is a user', async () => {
    const user = await services.signedInReader();
    const before = tokens();
    const view = await renderMessaging({ user, navigation: services.navigation, ready: true });
    const token = await services.push.refreshToken();
    await flush();
    // The new token is added at the end and the earlier ones stay.
    expect(tokens()).toEqual([...before, token]);

    // After sign-out a refreshed token must not reach the document of the user who was there
    // before.
    await view.rerenderWith({ user: null });
    const later = await services.push.refreshToken();
    await flush();
    expect(tokens()).not.toContain(later);
  });
});
