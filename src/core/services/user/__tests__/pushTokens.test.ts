/*
 * Checks how a user object keeps this device's push token in the stored token list: added,
 * replaced, refreshed by age or removed. A test seeds the list, signs in, builds the user from the
 * stored data and then reads the list back. A failed write in setFCMToken ends in an error report
 * that must not contain tokens, while removeCurrentFCMToken rejects to its caller.
 */
import { DEVICE_ID, settle, startLocalServices } from '../../../../testing/localServices';
import { CustomUser } from '../CustomUser';
import { TOKEN_REFRESH_MS } from '../pushTokens';

const UID = 'reader-1';
const EMAIL = 'reader@example.com';
const NOW = Date.UTC(2024, 4, 10, 12);

let services: ReturnType<typeof startLocalServices>;

async function userWithTokens(tokens: unknown[]) {
  services = startLocalServices({
    accounts: [{ uid: UID, email: EMAIL }],
    documents: {
      [`users/${UID}`]: { lastConnection: NOW, notificationData: { FCMTokens: tokens } },
    },
  });
  await services.signIn(EMAIL);
  return new CustomUser(UID, services.stored('users', UID));
}

/**
 * Works only after userWithTokens has started the services and stored a document with
 * `notificationData`; without one the property read throws.
 */
const storedTokens = () =>
  (services.stored('users', UID)?.notificationData as { FCMTokens: unknown[] }).FCMTokens;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('setFCMToken', () => {
  const other = { token: 'other-token', timestamp: 5, deviceId: 'device-B' };

  it('adds a new device, and replaces the entry of a device that already has one', async () => {
    let user = await userWithTokens([other]);
    await user.setFCMToken('token-1');
    await settle();
    expect(storedTokens()).toEqual([
      other,
      { token: 'token-1', timestamp: NOW, deviceId: DEVICE_ID },
    ]);

    // Built again from the stored list, so that the second call finds the entry the first one
    // wrote. The entry is then replaced in its place by device id, and the list stays at two.
    user = new CustomUser(UID, services.stored('users', UID));
    await user.setFCMToken('token-2');
    await settle();
    expect(storedTokens()).toEqual([
      other,
      { token: 'token-2', timestamp: NOW, deviceId: DEVICE_ID },
    ]);
  });

  // The last column is the timestamp expected afterwards. At exactly TOKEN_REFRESH_MS the entry
  // still counts as fresh and keeps its time; one millisecond more sets it to NOW. The entry keeps
  // `old-id` in all rows, because a token the list already holds is matched before the device id
  // is looked at.
  it.each([
    ['exactly seven days old: not refreshed', TOKEN_REFRESH_MS, NOW - TOKEN_REFRESH_MS],
    ['a day old: not refreshed', 86_400_000, NOW - 86_400_000],
    ['more than seven days old: refreshed', TOKEN_REFRESH_MS + 1, NOW],
  ])('a known token %s', async (_name, age, expected) => {
    const user = await userWithTokens([
      { token: 'token-1', timestamp: NOW - age, deviceId: 'old-id' },
    ]);
    await user.setFCMToken('token-1');
    await settle();
    expect(storedTokens()).toEqual([{ token: 'token-1', timestamp: expected, deviceId: 'old-id' }]);
  });

  it('reports a failed write without the tokens in it', async () => {
    const user = await userWithTokens([other]);
    services.backend.faults.fail('documents.update', 'network');
    await user.setFCMToken('secret-push-token');
    await settle();
    const [report] = services.errorReports.reportsFor('Error updating user document');
    // The count of 2 is the list that was to be written: the other device plus the new entry for
    // this one.
    expect(report?.extra?.update).toEqual({
      'notificationData.pushEntries': { count: 2, deviceIds: ['device-B', DEVICE_ID] },
    });
    expect(JSON.stringify(report)).not.toMatch(/secret-push-token|other-token/);
  });
});

describe('removeCurrentFCMToken', () => {
  it("drops this device's entries by token or by device id and keeps the others", async () => {
    // Called only to start the services and sign in; the user under test is built below, once the
    // current push token is known.
    await userWithTokens([]);
    const current = await services.push.getToken();
    const withTokens = new CustomUser(UID, {
      notificationData: {
        FCMTokens: [
          { token: 'stale', timestamp: 1, deviceId: DEVICE_ID },
          { token: 'keep', timestamp: 2, deviceId: 'device-B' },
          { token: current, timestamp: 3, deviceId: 'moved-device' },
        ],
      },
    });
    // `stale` goes because of its device id and the current token goes although it sits under
    // another device id; `keep` matches neither.
    await withTokens.removeCurrentFCMToken();
    expect(storedTokens()).toEqual([{ token: 'keep', timestamp: 2, deviceId: 'device-B' }]);
  });

  it('passes a failed write on to the caller', async () => {
    const user = await userWithTokens([]);
    // The list is empty, yet the call still attempts its write, which is why the fault shows.
    services.backend.faults.fail('documents.update', 'network');
    await expect(user.removeCurrentFCMToken()).rejects.toMatchObject({ code: 'unavailable' });
  });
});
