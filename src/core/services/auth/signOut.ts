// Sign-out: this device's push token leaves the user's document first (when that fails, nothing
// else happens and the user stays signed in), then the account, the analytics identity, the
// attribution id and the device's push token. A removal that does not answer in time (a stalled
// network) is reported and the sign-out goes on: a sign-out must never hang.
import { showAlert } from '../../../platform/alerts/show';
import { translate, type Translate } from '../../i18n';
import { reportError } from '../errorReports';
import { platform } from '../platform';
import { trackAmplitudeEvent } from '../telemetry/analytics';
import type { CustomUser } from '../user/CustomUser';

/** How long the sign-out waits for the push-token removal. */
export const TOKEN_REMOVAL_TIMEOUT_MS = 5000;

const TIMED_OUT = Symbol('timed out');

/** Waits for the removal; a refusal reaches the caller, a removal still running is reported. */
async function removeTokenWithin(user: CustomUser, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const removal = user.removeCurrentFCMToken();
  const late = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => {
      resolve(TIMED_OUT);
    }, ms);
  });
  try {
    const outcome = await Promise.race([removal, late]);
    if (outcome !== TIMED_OUT) return;
  } finally {
    clearTimeout(timer);
  }
  // once signed out, the late write may be refused: nothing is left to do about it
  removal.catch(() => undefined);
  reportError(
    Object.assign(new Error(`Push token removal still running after ${ms} ms`), {
      code: 'pagelark/timeout',
    }),
    { message: 'Error removing the push token at sign-out', userId: user.id },
  );
}

export async function signOutAndRemoveLocalData(user?: CustomUser | null): Promise<void> {
  if (user) await removeTokenWithin(user, TOKEN_REMOVAL_TIMEOUT_MS);
  await platform.auth.signOut();
  platform.analytics.reset();
  trackAmplitudeEvent('user-logout');
  platform.attribution.unsetCustomUserId();
  try {
    await platform.push.deleteToken();
  } catch {
    // the device's token lapses on its own
  }
}

/**
 * Asks before signing out. Answers true once signed out; false when the user cancelled or
 * closed the question, and false (after an alert) when the sign-out failed.
 */
export function signOutAlert(user: CustomUser | null | undefined, t: Translate): Promise<boolean> {
  const anonymous = platform.auth.currentUser?.isAnonymous === true;
  return new Promise((resolve) => {
    const signOut = () => {
      signOutAndRemoveLocalData(user).then(
        () => {
          resolve(true);
        },
        (error: unknown) => {
          reportError(error, { message: 'Error signing out', userId: user?.id });
          showAlert(
            translate('Errors.oops'),
            translate('Errors.default'),
            [{ text: translate('App.ok') }],
            {
              cancelable: true,
            },
          );
          resolve(false);
        },
      );
    };
    showAlert(
      t(anonymous ? 'Auth.delete' : 'Auth.logout'),
      anonymous ? t('Auth.noAccount') : '',
      [
        {
          text: t('Auth.cancel'),
          style: 'cancel',
          onPress: () => {
            resolve(false);
          },
        },
        { text: t('Auth.logoutAction'), style: 'destructive', onPress: signOut },
      ],
      {
        cancelable: true,
        onDismiss: () => {
          resolve(false);
        },
      },
    );
  });
}
