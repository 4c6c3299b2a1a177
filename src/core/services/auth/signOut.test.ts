/*
 * Covers the two ways an account leaves this device: signing out and deleting the account. Both
 * start from a signed-in user whose document lists push tokens of two devices, and the main
 * question is which entries remain when a step succeeds, is refused or never answers.
 * Confirmations are answered by pressing buttons on the recorded alert, so the tests hold the
 * pending promise or wait for its effects. Faults, delays and a shifted clock in the local backend
 * produce the failures.
 */
import {
  alertCalls,
  clearAlerts,
  dismissAlert,
  lastAlert,
  pressAlertButton,
} from '../../../platform/alerts/recorder';
import { translate } from '../../i18n';
import { platform } from '../platform';
import { DEVICE_ID, settle, startLocalServices } from '../../../testing/localServices';
import { CustomUser } from '../user/CustomUser';
import { deleteAccountNow, deleteCurrentUser } from './deleteAccount';
import { signOutAlert, signOutAndRemoveLocalData, TOKEN_REMOVAL_TIMEOUT_MS } from './signOut';

const ANA = { uid: 'ana', email: 'ana@example.com', displayName: 'Ana' };
/**
 * This entry has to survive every scenario in which the document itself survives; the one below it
 * belongs to the device under test and may be removed.
 */
const OTHER_DEVICE = { token: 'token-of-tablet', timestamp: 1, deviceId: 'tablet' };
const THIS_DEVICE = { token: `local-push-${DEVICE_ID}-0`, timestamp: 1, deviceId: DEVICE_ID };

/**
 * Signs the user in with state that a later step must clear or keep: two token entries, a document
 * nested under the user's, and an attribution id. The nested document lets the deletion test see
 * that more than the top document goes.
 */
async function signedIn() {
  const services = startLocalServices({
    accounts: [ANA],
    documents: {
      'users/ana': {
        lastConnection: Date.now(),
        notificationData: { FCMTokens: [OTHER_DEVICE, THIS_DEVICE] },
      },
      'users/ana/userActivities/streak': { currentStreak: [] },
    },
  });
  await services.signIn(ANA.email);
  platform.attribution.setCustomUserId('ana');
  const user = new CustomUser('ana', services.stored('users', 'ana'));
  // Reads the stored document anew on each call, so one helper serves for before and after; it
  // gives undefined once the document is gone.
  const tokens = () =>
    (services.stored('users', 'ana')?.notificationData as { FCMTokens?: unknown[] } | undefined)
      ?.FCMTokens;
  return { services, user, tokens };
}

beforeEach(() => {
  clearAlerts();
});

describe('sign-out', () => {
  it('asks, then removes this device’s token, signs out and resets the identities', async () => {
    const { services, user, tokens } = await signedIn();
    // The promise is kept and not awaited here, because it settles when a button is pressed;
    // awaiting it first would block the test.
    const answer = signOutAlert(user, translate);
    expect(lastAlert()).toMatchObject({
      title: translate('Auth.logout'),
      options: { cancelable: true },
    });
    expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      [translate('Auth.cancel'), 'cancel'],
      [translate('Auth.logoutAction'), 'destructive'],
    ]);
    // Remembered so that the end of the test can show that the device has a different push token
    // after signing out.
    const tokenBefore = await platform.push.getToken();
    pressAlertButton(translate('Auth.logoutAction'));
    expect(await answer).toBe(true);

    expect(tokens()).toEqual([OTHER_DEVICE]);
    expect(services.backend.currentAccount()).toBeNull();
    expect(services.analytics.log.map((e) => e.kind)).toContain('reset');
    expect(services.analytics.events()).toContainEqual({ eventType: 'user-logout' });
    expect(services.attribution.customUserId).toBeUndefined();
    expect(await platform.push.getToken()).not.toBe(tokenBefore);
  });

  it('signs out without a user, touching no document', async () => {
    const { services, tokens } = await signedIn();
    // Without a user there is no document to clean, so both token entries stay while the session
    // still ends.
    await signOutAndRemoveLocalData(null);
    expect(services.backend.currentAccount()).toBeNull();
    expect(tokens()).toHaveLength(2);
  });

  it('a refused token removal keeps the user signed in, shows oops and answers false', async () => {
    const { services, user, tokens } = await signedIn();
    // Token removal comes before the sign-out itself. When it is refused the session must stay
    // intact: same account, both entries and no logout event.
    services.backend.faults.fail('documents.update', 'permission');
    const answer = signOutAlert(user, translate);
    pressAlertButton(translate('Auth.logoutAction'));
    expect(await answer).toBe(false);
    expect(services.backend.currentAccount()?.uid).toBe('ana');
    expect(tokens()).toHaveLength(2);
    expect(services.analytics.events()).toEqual([]);
    expect(
      alertCalls()
        .slice(1)
        .map((a) => [a.title, a.message]),
    ).toEqual([[translate('Errors.oops'), translate('Errors.default')]]);
    expect(services.errorReports.reportsFor('Error signing out')[0]?.user).toEqual({ id: 'ana' });
  });

  it('a token removal that never answers is given up after a few seconds and reported', async () => {
    const { services, user } = await signedIn();
    // Ten minutes is far beyond the time limit, so the sign-out can finish only by giving up on
    // the removal.
    services.backend.faults.delay('documents.update', 10 * 60 * 1000);
    // Switched on after the setup, so signing in still runs on real timers.
    jest.useFakeTimers();
    try {
      let finished = false;
      const done = signOutAndRemoveLocalData(user).then(() => {
        finished = true;
      });
      // One millisecond before the limit the sign-out must still be waiting; the next second
      // carries it past the limit and lets the remaining steps finish.
      await jest.advanceTimersByTimeAsync(TOKEN_REMOVAL_TIMEOUT_MS - 1);
      expect(finished).toBe(false);
      await jest.advanceTimersByTimeAsync(1000);
      await done;
    } finally {
      jest.useRealTimers();
    }
    expect(services.backend.currentAccount()).toBeNull();
    expect(services.analytics.events()).toContainEqual({ eventType: 'user-logout' });
    const reports = services.errorReports.reportsFor('Error removing the push token at sign-out');
    expect(reports.map((r) => r.user)).toEqual([{ id: 'ana' }]);
  });

  // Closing the alert without a button has to settle the promise too, or the caller would wait
  // forever.
  it.each([
    [
      'cancel',
      () => {
        pressAlertButton(translate('Auth.cancel'));
      },
    ],
    [
      'a tap outside',
      () => {
        expect(dismissAlert()).toBe(true);
      },
    ],
  ])('%s answers false and signs nothing out', async (_case, close) => {
    const { services, user } = await signedIn();
    const answer = signOutAlert(user, translate);
    close();
    expect(await answer).toBe(false);
    expect(services.backend.currentAccount()?.uid).toBe('ana');
  });
});

describe('account deletion', () => {
  it('confirms, removes this device’s token, resets analytics and deletes the account and its documents', async () => {
    const { services } = await signedIn();
    const seen: unknown[] = [];
    // The document no longer exists at the end, so its intermediate state, with this device's
    // token already gone, can be seen only by recording the snapshots along the way.
    const stop = platform.documents.onDocSnapshot(['users', 'ana'], (s) => seen.push(s.data()));
    await settle();
    deleteCurrentUser();
    expect(lastAlert()).toMatchObject({
      title: 'Borrando tu usuario',
      message: 'Esto hará que pierdas todo tu progreso. ¿Seguro deseas continuar?',
    });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Cancelar', 'Borrar cuenta']);
    pressAlertButton('Borrar cuenta');
    // The button handler discards the deletion's promise, so there is nothing to await. The loop
    // checks up to 50 times whether the account is gone, and a deletion that never happens fails
    // below instead of hanging.
    for (let i = 0; i < 50 && services.backend.currentAccount(); i += 1) await settle(1);
    await settle();
    stop();
    expect(services.backend.currentAccount()).toBeNull();
    expect(services.stored('users', 'ana')).toBeUndefined();
    expect(services.stored('users', 'ana', 'userActivities', 'streak')).toBeUndefined();
    expect(services.analytics.log.map((e) => e.kind)).toContain('reset');
    // the token left the document before the account went
    expect(seen).toContainEqual(
      expect.objectContaining({ notificationData: { FCMTokens: [OTHER_DEVICE] } }),
    );
    await expect(services.signIn(ANA.email)).rejects.toMatchObject({ code: 'auth/user-not-found' });
  });

  it('cancel deletes nothing', async () => {
    const { services, tokens } = await signedIn();
    deleteCurrentUser();
    pressAlertButton('Cancelar');
    await settle();
    expect(services.backend.currentAccount()?.uid).toBe('ana');
    expect(tokens()).toHaveLength(2);
  });

  it('an old sign-in shows the recent-login alert and keeps the account', async () => {
    const { services } = await signedIn();
    // With the clock ten minutes ahead, the sign-in made during setup counts as too old for a
    // deletion.
    const later = Date.now() + 10 * 60 * 1000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      expect(await deleteAccountNow()).toBe(false);
    } finally {
      clock.mockRestore();
    }
    expect(alertCalls().map((a) => [a.title, a.message])).toEqual([
      [translate('Auth.requiresRecentLoginTitle'), translate('Auth.requiresRecentLoginMessage')],
    ]);
    expect(services.backend.currentAccount()?.uid).toBe('ana');
    // Signing out and in again, with the clock restored, shows that the refused deletion left the
    // account usable.
    await services.backend.signOut();
    await expect(services.signIn(ANA.email)).resolves.toBeDefined();
  });

  it('a refused deletion leaves this device’s token entry and the analytics identity', async () => {
    const { services, tokens } = await signedIn();
    platform.analytics.setUserId('ana');
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10 * 60 * 1000);
    try {
      expect(await deleteAccountNow()).toBe(false);
    } finally {
      clock.mockRestore();
    }
    // The token is taken out before the deletion is attempted and written back after the refusal.
    // The list returns as it was read, so the order matches too.
    expect(tokens()).toEqual([OTHER_DEVICE, THIS_DEVICE]);
    expect(services.analytics.userId).toBe('ana');
    expect(services.analytics.log.map((e) => e.kind)).not.toContain('reset');
    // The recent-login code has its own text and is not reported, and restoring the token reports
    // only when it fails, so an empty list confirms both.
    expect(services.errorReports.reports).toHaveLength(0);
  });
});
