// What the profile's plain actions do outside the screen: the system settings page, the
// clipboard and the image caches. Each catches its own failure.
import { Image } from 'expo-image';

import { platform } from '../../../platform';
import { reportError } from '../../../core/services/errorReports';

/** Opens this app's page of the system settings, where the user changes the app's language. */
export async function openAppSettings(userId: string): Promise<void> {
  try {
    await platform.linking.openSettings();
  } catch (error) {
    reportError(error, { message: 'Unable to open settings', userId });
  }
}

export async function copyToClipboard(text: string, userId: string): Promise<void> {
  try {
    await platform.clipboard.setString(text);
  } catch (error) {
    reportError(error, { message: 'Error copying the referral code', userId });
  }
}

/** Clears the image view's disk cache, then its memory cache; a failure goes to the console. */
export async function clearImageCaches(): Promise<void> {
  try {
    await Image.clearDiskCache();
    await Image.clearMemoryCache();
  } catch (error) {
    console.log('Error clearing cache', error);
  }
}
