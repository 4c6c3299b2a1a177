// Sign-out: this device's push token leaves the user's document first (when that fails, nothing
// else happens and the user stays signed in), then the account, the analytics identity, the
// attribution id and the device's push token.
import { showAlert } from '../../../platform/alerts/show';
import { translate, type Translate } from '../../i18n';
import { reportError } from '../errorReports';
import { platform } from '../platform';
import { trackAmplitudeEvent } from '../telemetry/analytics';
import type { CustomUser } from '../user/CustomUser';

export async function signOutAndRemoveLocalData(user?: CustomUser | null): Promise<void> {
  if (user) await user.removeCurrentFCMToken();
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
          showAlert(translate('Errors.oops'), translate('Errors.default'), [{ text: 'OK' }], {
            cancelable: true,
          });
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
