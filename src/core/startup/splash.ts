// The splash screen stays up from the loading of the root module until the app is ready and its
// root view has been laid out.
import * as SplashScreen from 'expo-splash-screen';

import { reportError } from '../services/errorReports';

export function keepSplashUp(): void {
  try {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
      reportError(error, { message: 'Error in preventAutoHideAsync' });
    });
  } catch (error) {
    reportError(error, { message: 'Error in preventAutoHideAsync' });
  }
}

export async function hideSplash(userId: string | null | undefined): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    reportError(error, { message: 'Error hiding splash screen', userId });
  }
}
