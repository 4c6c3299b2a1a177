/*
 * Checks what building a `CustomUser` yields and what it writes by itself: defaults for absent
 * fields, the derived display name and onboarding flag, and the updates queued by the constructor.
 * A helper seeds the stored document and signs the account in; each test then builds the user from
 * a literal or from the stored document. Sign-in has to come first, because the display name may
 * be taken from the current account. Queued writes are not awaited by the constructor, so tests of
 * the store settle before reading it.
 */
import { getCurrentLang } from '../../../i18n/language';
import { settle, startLocalServices } from '../../../../testing/localServices';
import { CustomUser, LAST_CONNECTION_REFRESH_MS } from '../CustomUser';

const UID = 'reader-1';
const NOW = Date.UTC(2024, 4, 10, 12);

let services: ReturnType<typeof startLocalServices>;

/**
 * `data` only fills the store; the constructor sees just what a test passes to it, so the two can
 * differ. The account gets a `displayName` key only when one is given, which leaves the email as
 * the source of the name otherwise.
 */
async function signedInWith(
  data: Record<string, unknown>,
  account: { email?: string; displayName?: string } = {},
) {
  const email = account.email ?? 'ana.reader@example.com';
  services = startLocalServices({
    accounts: [
      { uid: UID, email, ...(account.displayName ? { displayName: account.displayName } : {}) },
    ],
    documents: { [`users/${UID}`]: data },
  });
  await services.signIn(email);
}

beforeEach(() => {
  // A fixed clock makes ages exact to the millisecond and lets written times be compared with
  // `NOW`.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a user built from a bare document', () => {
  it('takes every default', async () => {
    await signedInWith({});
    const user = new CustomUser(UID, {});
    // `lastConnection` stays 0 although the constructor queues a write of `NOW`: the object keeps
    // the snapshot's value.
    expect(user).toMatchObject({
      id: UID,
      document: ['users', UID],
      isAdmin: false,
      progress: {},
      signUpData: {},
      categoriesInterest: [],
      savedSummaries: [],
      streak: 0,
      lotteryTickets: 0,
      notificationData: { FCMTokens: [], lastInactiveNotification: null },
      lastConnection: 0,
      coins: 0,
      referralCode: '',
      lastRewardTime: 0,
      lastStreakDay: '',
      lastChallengesRewardTime: 0,
      needsOnboarding: true,
    });
    expect(user.settings).toEqual({
      isAudioOn: true,
      dailyMinutesGoal: 10,
      haptics: true,
      playerSpeed: 1,
      textDarkBackground: true,
      textAlignLeft: true,
      textSize: 100,
      isTriviaTutorialWatched: false,
      isCustomBookTutorialWatched: false,
      isAudioBookTooltipWatched: false,
      isTextBookTooltipWatched: false,
      isPathsTutorialWatched: false,
      language: getCurrentLang(),
      displayName: 'ana.reader',
    });
  });

  it('takes the daily goal from the sign-up answers and keeps unknown settings keys', async () => {
    await signedInWith({});
    const user = new CustomUser(UID, {
      signUpData: { dailyGoal: 25 },
      settings: { language: 'es', futureKey: 'kept', textSize: 'big', playerSpeed: 1.5 },
    });
    // The goal of 25 replaces the default 10 because no goal is stored, while the text size "big"
    // is not a number and falls back to 100.
    expect(user.settings).toMatchObject({
      dailyMinutesGoal: 25,
      language: 'es',
      futureKey: 'kept',
      textSize: 100,
      playerSpeed: 1.5,
    });
    expect(user.needsOnboarding).toBe(false);
  });
});

describe('needsOnboarding', () => {
  // Onboarding needs both parts empty. A string in place of the sign-up map counts as no answers,
  // and a single progress entry is enough to turn the flag off.
  it.each([
    ['no sign-up data and no progress', {}, true],
    ['empty sign-up data and empty progress', { signUpData: {}, progress: {} }, true],
    ['sign-up data that is not a map', { signUpData: 'yes' }, true],
    ['sign-up answers', { signUpData: { age: 30 } }, false],
    ['a progress entry', { progress: { b1: { pageIndex: 2 } } }, false],
  ])('%s', async (_name, data, expected) => {
    await signedInWith({});
    expect(new CustomUser(UID, data).needsOnboarding).toBe(expected);
  });
});

describe('the display name', () => {
  // Rows follow the order of preference: stored name, account name, then the part of the email
  // before the at sign. A relay address gives null rather than "x1".
  it.each([
    [
      'the stored name',
      { settings: { displayName: 'Stored' } },
      { displayName: 'Account' },
      'Stored',
    ],
    ['the account name', {}, { displayName: 'Account Name' }, 'Account Name'],
    ['the address before the at sign', {}, { email: 'first.last@example.com' }, 'first.last'],
    ['none for a private relay address', {}, { email: 'x1@privaterelay.appleid.com' }, null],
  ])('%s', async (_name, data, account, expected) => {
    await signedInWith({}, account);
    expect(new CustomUser(UID, data).settings.displayName).toBe(expected);
  });
});

describe('writes made when the user is built', () => {
  // The comparison is inclusive: an age of 1,800,000 ms is rewritten to `NOW`, while 1,799,999 ms
  // leaves the seeded time, which is what the second row expects.
  it.each([
    ['exactly 30 minutes old: rewritten', LAST_CONNECTION_REFRESH_MS, NOW],
    [
      'one ms short of 30 minutes: kept',
      LAST_CONNECTION_REFRESH_MS - 1,
      NOW - LAST_CONNECTION_REFRESH_MS + 1,
    ],
  ])('lastConnection %s', async (_name, age, expected) => {
    await signedInWith({ lastConnection: NOW - age });
    const user = new CustomUser(UID, services.stored('users', UID));
    await settle();
    expect(services.stored('users', UID)?.lastConnection).toBe(expected);
    expect(user.lastConnection).toBe(NOW - age);
  });

  it('clears a pending inactivity notification but keeps it on the object', async () => {
    // A current `lastConnection` keeps that write out, so clearing the notification is the only
    // update queued.
    await signedInWith({
      lastConnection: NOW,
      notificationData: { lastInactiveNotification: 123 },
    });
    const user = new CustomUser(UID, services.stored('users', UID));
    await settle();
    expect(user.notificationData.lastInactiveNotification).toBe(123);
    // The stored map gains no empty token list: the write goes to one field path, and defaults
    // stay on the object.
    expect(services.stored('users', UID)?.notificationData).toEqual({
      lastInactiveNotification: null,
    });
  });

  it('settles after one write: the next snapshot writes nothing', async () => {
    await signedInWith({ notificationData: { lastInactiveNotification: true } });
    new CustomUser(UID, services.stored('users', UID));
    await settle();
    const after = services.stored('users', UID);
    // Set only after the first write has landed, so any write by the second build would fail and
    // leave a report. None is due: the notification is null and the connection age is 0.
    services.backend.faults.fail('documents.update', 'network');
    new CustomUser(UID, after);
    await settle();
    expect(services.errorReports.reports).toHaveLength(0);
  });

  it('reports a failed write with the user id and the attempted update', async () => {
    await signedInWith({});
    services.backend.faults.fail('documents.update', 'network');
    new CustomUser(UID, {});
    await settle();
    const [report] = services.errorReports.reportsFor('Error updating user document');
    expect(report?.user).toEqual({ id: UID });
    // The bare document holds no notification to clear, so the attempted update has this one
    // field.
    expect(report?.extra?.update).toEqual({ lastConnection: NOW });
  });
});
