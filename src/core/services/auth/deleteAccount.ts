// Account deletion, after a confirmation. Before the account goes, this device's push token
// leaves the user's document (once the account is gone the document can no longer be written); the
// backend then deletes the user's documents with the account, and the analytics identity is reset.
// A refused deletion puts the token entries back and keeps the identity.
import { showAlert } from '../../../platform/alerts/show';
import { asList, asRecord } from '../documentValues';
import { reportError } from '../errorReports';
import { platform } from '../platform';
import { withoutDevice } from '../user/pushTokens';
import type { FCMTokenEntry } from '../user/types';
import { handleAuthError } from './handleAuthError';

const noAccount = (): Error =>
  Object.assign(new Error('No account is signed in.'), { code: 'auth/no-current-user' });

const TOKENS_PATH = ['notificationData', 'FCMTokens'];

/** Removes this device's entries; answers the list as it was when something was removed. */
async function removeDevicePushToken(uid: string): Promise<unknown[] | null> {
  const snapshot = await platform.documents.getDoc(['users', uid]);
  const stored = asList(asRecord(asRecord(snapshot.data()).notificationData).FCMTokens);
  const entries = stored.filter(
    (e): e is FCMTokenEntry =>
      typeof asRecord(e).token === 'string' && typeof asRecord(e).deviceId === 'string',
  );
  const deviceId = await platform.device.getUniqueId();
  let token = '';
  try {
    token = await platform.push.getToken();
  } catch {
    // the device id alone finds this device's entries
  }
  const kept = withoutDevice(entries, token, deviceId);
  if (kept.length === stored.length) return null;
  await platform.documents.updateDoc(['users', uid], [{ path: TOKENS_PATH, value: kept }]);
  return stored;
}

async function restorePushTokens(uid: string, list: unknown[]): Promise<void> {
  try {
    await platform.documents.updateDoc(['users', uid], [{ path: TOKENS_PATH, value: list }]);
  } catch (error) {
    reportError(error, { message: 'Error restoring the push token', userId: uid });
  }
}

/** Deletes the signed-in account; answers whether it is gone. */
export async function deleteAccountNow(): Promise<boolean> {
  try {
    const uid = platform.auth.currentUser?.uid;
    if (!uid) throw noAccount();
    let removed: unknown[] | null = null;
    try {
      removed = await removeDevicePushToken(uid);
    } catch (error) {
      // the account's documents go with it; a token left behind would only fail to deliver
      reportError(error, { message: 'Error removing the push token before deletion', userId: uid });
    }
    try {
      await platform.auth.deleteUser();
    } catch (error) {
      // the account stays, so this device keeps receiving its notifications
      if (removed) await restorePushTokens(uid, removed);
      throw error;
    }
    platform.analytics.reset();
    return true;
  } catch (error) {
    handleAuthError(error);
    return false;
  }
}

/** Shows the confirmation and returns at once; "Borrar cuenta" deletes the account. */
export function deleteCurrentUser(): void {
  showAlert(
    'Borrando tu usuario',
    'Esto hará que pierdas todo tu progreso. ¿Seguro deseas continuar?',
    [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Borrar cuenta',
        style: 'destructive',
        onPress: () => {
          void deleteAccountNow();
        },
      },
    ],
    { cancelable: true },
  );
}
